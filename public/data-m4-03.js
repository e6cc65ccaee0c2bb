// Modul 4 · Lektionen 147–156
window.LESSONS = window.LESSONS || {};
