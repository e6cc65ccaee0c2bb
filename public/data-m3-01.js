// Modul 3 · Lektionen 085–094
window.LESSONS = window.LESSONS || {};
