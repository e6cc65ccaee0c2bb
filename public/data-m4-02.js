// Modul 4 · Lektionen 137–146
window.LESSONS = window.LESSONS || {};
