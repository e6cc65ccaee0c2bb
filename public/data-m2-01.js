// Modul 2 · Lektionen 044–053
window.LESSONS = window.LESSONS || {};
