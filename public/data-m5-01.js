// Modul 5 · Lektionen 168–177
window.LESSONS = window.LESSONS || {};
