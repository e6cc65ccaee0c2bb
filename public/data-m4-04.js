// Modul 4 · Lektionen 157–166
window.LESSONS = window.LESSONS || {};
