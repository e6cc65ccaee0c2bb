// Modul 4 · Lektion 167
window.LESSONS = window.LESSONS || {};
