/*
 * Renders the view once per state and checks both what appears and what stays away. The cases
 * share one table of lookups, so adding an entry there makes the table-driven case and the
 * unset-state case check it too.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { APIState } from '../helper/APIState';
import { ApiStateView } from './ApiStateView';

/**
 * Functions rather than results, because each lookup must run after its own render. The queryBy
 * form gives null for a missing element where getBy would throw, and the absence checks rely on
 * that.
 */
const shown = {
  loading: () => screen.queryByLabelText('Loading'),
  data: () => screen.queryByText('the agreements'),
  noData: () => screen.queryByText('No Data Available'),
  error: () => screen.queryByText('Error'),
};

describe('ApiStateView', () => {
  it.each([
    [APIState.PROCESSING, 'loading'],
    [APIState.COMPLETE, 'data'],
    [APIState.COMPLETE_WITH_NO_DATA, 'noData'],
    [APIState.ERROR, 'error'],
  ] as const)('shows only the %s view for %s', (state, expected) => {
    render(
      <ApiStateView state={state}>
        <Text>the agreements</Text>
      </ApiStateView>,
    );
    // For PROCESSING, for example, "loading" must be on screen and the other three must be null,
    // so two views shown at once fail here.
    for (const [name, query] of Object.entries(shown)) {
      if (name === expected) expect(query()).toBeOnTheScreen();
      else expect(query()).toBeNull();
    }
  });

  it('shows nothing before the first fetch and calls a content function only when complete', () => {
    const content = jest.fn(() => <Text>the agreements</Text>);
    render(<ApiStateView state={undefined}>{content}</ApiStateView>);
    for (const query of Object.values(shown)) expect(query()).toBeNull();
    // Passing the function as children must not run it: content may read data that does not exist
    // before the fetch completes.
    expect(content).not.toHaveBeenCalled();
  });

  it('shows a screen of its own error text instead of "Error"', () => {
    render(
      <ApiStateView state={APIState.ERROR} error={<Text>Something went wrong</Text>}>
        <Text>the agreements</Text>
      </ApiStateView>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(shown.error()).toBeNull();
  });

  it('shows a screen of its own empty text instead of the centred one', () => {
    render(
      <ApiStateView state={APIState.COMPLETE_WITH_NO_DATA} noData={<Text>Nothing here yet</Text>}>
        <Text>the agreements</Text>
      </ApiStateView>,
    );
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    expect(shown.noData()).toBeNull();
    expect(shown.data()).toBeNull();
  });
});
