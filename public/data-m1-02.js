// Modul 1 · Lektionen 011–020
window.LESSONS = window.LESSONS || {};
