// Modul 5 · Lektionen 178–187
window.LESSONS = window.LESSONS || {};
