import { waitFor } from '@testing-library/react-native';

import '../RootSwitch';
import { codeToShow, prefetchCodeToShow } from './screenCodes';

// The web build's rule: code is fetched when it is first needed.
jest.mock('../../services/codeLoading/onDemand', () => ({ codeLoadsOnDemand: true }));

describe('prefetchCodeToShow', () => {
  it.each(['Public', 'Member'] as const)("fetches the %s area's navigators, then the first page they name", async (name) => {
    const navigators = codeToShow({ name });
    expect(navigators?.current()).toBeUndefined();

    prefetchCodeToShow({ name });

    await waitFor(() => expect(codeToShow({ name })?.current()).toBeDefined());
    expect(codeToShow({ name })).not.toBe(navigators);
  });
});
