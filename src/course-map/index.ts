/*
 * Loading this module runs the course map's start-up once, immediately.
 */
import { startCourseMap } from './main';

startCourseMap();
