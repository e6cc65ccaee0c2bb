// Modul 2 · Lektionen 074–083
window.LESSONS = window.LESSONS || {};
