// Modul 1 · Lektionen 021–030
window.LESSONS = window.LESSONS || {};
