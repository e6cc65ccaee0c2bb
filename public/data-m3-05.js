// Modul 3 · Lektionen 125–126
window.LESSONS = window.LESSONS || {};
