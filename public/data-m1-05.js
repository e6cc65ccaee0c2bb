// Modul 1 · Lektionen 041–043
window.LESSONS = window.LESSONS || {};
