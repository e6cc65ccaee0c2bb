// Modul 2 · Lektion 084
window.LESSONS = window.LESSONS || {};
