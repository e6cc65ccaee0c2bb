// Modul 3 · Lektionen 105–114
window.LESSONS = window.LESSONS || {};
