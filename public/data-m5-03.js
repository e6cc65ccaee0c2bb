// Modul 5 · Lektionen 188–197
window.LESSONS = window.LESSONS || {};
