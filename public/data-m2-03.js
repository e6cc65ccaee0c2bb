// Modul 2 · Lektionen 064–073
window.LESSONS = window.LESSONS || {};
