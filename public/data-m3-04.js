// Modul 3 · Lektionen 115–124
window.LESSONS = window.LESSONS || {};
