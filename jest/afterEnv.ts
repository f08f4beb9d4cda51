// Loaded before every test file, once the test framework is in place.
import { configure } from '@testing-library/react-native';

// Several suites share the machine's cores; a condition that needs a few hundred milliseconds
// alone can need several seconds while they all run. A wait that fails still fails well within
// the test's own limit (jest.config.js).
configure({ asyncUtilTimeout: 10000 });
