import { configure } from '@testing-library/react-native';

// waitFor and findBy still end at their event; on a busy machine the back end answers later than
// the library's one-second bound.
configure({ asyncUtilTimeout: 10_000 });
