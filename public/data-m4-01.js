// Modul 4 · Lektionen 127–136
window.LESSONS = window.LESSONS || {};
