// Modul 2 · Lektionen 054–063
window.LESSONS = window.LESSONS || {};
