// Modul 5 · Lektionen 198–200
window.LESSONS = window.LESSONS || {};
