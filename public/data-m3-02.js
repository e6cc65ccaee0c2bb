// Modul 3 · Lektionen 095–104
window.LESSONS = window.LESSONS || {};
