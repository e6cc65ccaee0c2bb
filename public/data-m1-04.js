// Modul 1 · Lektionen 031–040
window.LESSONS = window.LESSONS || {};
