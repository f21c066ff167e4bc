// Loads every composition so that it registers itself.
import './portrait';
import './trio';
import './medallion';
import './wreath';
import './repeat';
import './scatter';
import './letter';
import './word';

export { composition, compositionNames, type Composition } from './registry';
