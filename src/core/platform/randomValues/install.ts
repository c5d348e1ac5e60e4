// Imported before anything else: the cipher library looks for `crypto` once, when it is first loaded.
import { installRandomValues } from './index';

installRandomValues();
