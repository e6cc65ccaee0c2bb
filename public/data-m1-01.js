// Modul 1 · Lektionen 001–010
window.LESSONS = window.LESSONS || {};
