// Loaded before every test file, once the test framework is in place.
import { configure } from '@testing-library/react-native';

// Several suites share the machine's cores; a condition that needs a few hundred milliseconds
// alone can need more than the library's default second while they all run.
configure({ asyncUtilTimeout: 3000 });
