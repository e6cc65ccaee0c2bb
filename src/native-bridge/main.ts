// native-bridge.js: loaded by the lesson page after the stroke-order writer and before lesson.js.
import { runBridge } from './bridge';

runBridge();
