// Loads every composition so that it registers itself.
import './portrait';
import './trio';
import './medallion';
import './wreath';
import './repeat';
import './scatter';
import './letter';
import './word';
import './word-banner';
import './word-wreath';
import './word-trio';
import './half-drop';

export { composition, compositionNames, type Composition } from './registry';
