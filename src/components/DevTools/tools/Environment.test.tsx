/*
 * Tests the developer panel's environment switcher in two stages. The first group replaces the
 * environment hook with a fake that records calls, and checks the buttons, the confirmation
 * dialog, the address dump and the Custom form. The second group runs the tool inside the app's
 * real provider and checks what reaches the settings, the plain device store and the secure store.
 * Dialogs are mocked throughout, so a test opens one by pressing a button and then replies with
 * `answer`. Settings and both stores are reset before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as EnvironmentProvider from '../../../app/environment/EnvironmentProvider';
import { CUSTOM_ENV_SECRETS_KEY, CUSTOM_ENV_VALUES_KEY, ENVIRONMENTS, SESSION_ENV_KEY } from '../../../app/environment/environments';
import { showDialog, type DialogButton } from '../../../platform/dialog';
import { returnPageAddressToStart } from '../../../platform/pageAddress';
import { tokenStore } from '../../../platform/tokenStore';
import * as settings from '../../../settings';
import { Environment } from './Environment';

// Nothing is drawn for a dialog; the tests read its title, message and buttons from the recorded
// call.
jest.mock('../../../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../../../platform/pageAddress', () => ({ returnPageAddressToStart: jest.fn() }));
// The secure store of a phone, kept apart from the plain device store.
jest.mock('../../../platform/tokenStore', () => {
  // Created inside the factory because jest moves mock calls above the module's own variables. It
  // is exported as mockSecureEntries so that beforeEach can empty it.
  const entries = new Map<string, string>();
  return {
    mockSecureEntries: entries,
    tokenStore: {
      // A missing key gives null, not the undefined that Map.get returns.
      getItem: async (key: string) => entries.get(key) ?? null,
      // `void` drops the Map that `set` returns, so the promise resolves to nothing.
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    },
  };
});

/**
 * One set of values serves as the settings, as the environment table's entries and as the expected
 * results, so a field changed here changes in all three.
 */
const BUILD = {
  NODE_URL: 'https://node.build',
  GRAPHQL_URL: 'https://api.build/graphql',
  WEB_URL: 'https://www.build',
  ANALYTICS_URL: 'https://node.build/identify',
  ITERABLE_MOBILE_API_KEY: 'build-key-secret',
  QUOR_ENV: 'PRD',
};

const dialog = jest.mocked(showDialog);
/**
 * Looks at the latest call, so a test that opens two dialogs gets the second. With no dialog
 * shown, the destructuring throws and the test fails here.
 */
const lastDialog = () => {
  const [title, message, buttons] = dialog.mock.calls.at(-1) as [string, string, DialogButton[]];
  return { title, message, buttons };
};
/**
 * Runs the button's handler as a press would, and act waits for the promise it may return, so its
 * redraws are done when this resolves. A text that matches no button does nothing.
 */
const answer = async (text: 'No' | 'Yes') => {
  await act(async () => lastDialog().buttons.find((button) => button.text === text)?.onPress?.());
};

/**
 * Prints the key the provider currently gives, or "default" when it is falsy, so tests can wait
 * for a switch to arrive.
 */
function EnvironmentProbe() {
  return <Text testID="probe-env">{`env:${EnvironmentProvider.useEnvironment().currentEnvironment || 'default'}`}</Text>;
}

async function renderWithProvider() {
  await render(
    <EnvironmentProvider.Provider>
      {() => (
        <>
          <Environment />
          <EnvironmentProbe />
        </>
      )}
    </EnvironmentProvider.Provider>,
  );
  // Waits for the tool to appear, so tests do not depend on the provider drawing its children at
  // once.
  await screen.findByTestId('env-tool');
}

/**
 * The setters only record and never change currentEnvironment, so the tool keeps seeing the
 * environment it started with even after "Yes". Both write into one `calls` list, which keeps
 * their order relative to each other.
 */
function fakeContext(currentEnvironment: EnvironmentProvider.EnvironmentContextValue['currentEnvironment'] = '') {
  const calls: string[] = [];
  const context: EnvironmentProvider.EnvironmentContextValue = {
    currentEnvironment,
    setEnvironment: jest.fn((key) => void calls.push(`setEnvironment ${key}`)),
    setCustomEnvironment: jest.fn(() => void calls.push('setCustomEnvironment')),
  };
  jest.spyOn(EnvironmentProvider, 'useEnvironment').mockReturnValue(context);
  return { context, calls };
}

/**
 * Returns fireEvent's result so that callers can await the redraw.
 */
const typeInto = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`env-field-${name}`), text);

beforeAll(() => {
  // The table's built-in entry was read when the module loaded: give it known build values.
  Object.assign(ENVIRONMENTS[''].variables, BUILD);
  // Custom gets the same values, since its form and an untouched submit are expected to give
  // exactly BUILD. Object.assign changes the existing object, so code that already holds it sees
  // the new values.
  Object.assign(ENVIRONMENTS.Custom.variables, BUILD);
});

beforeEach(async () => {
  // Puts back what an earlier test's switch may have merged into the settings. The three release
  // fields are what the version line is checked against.
  settings.mergeSettings({ ...BUILD, RELEASE_VERSION: '3.4.2', SENTRY_DIST: '12939', BUILD_TYPE: 'production' });
  dialog.mockClear();
  jest.mocked(returnPageAddressToStart).mockClear();
  await AsyncStorage.clear();
  // The map lives in the mocked module, so it is reached through requireMock; without this, a key
  // saved by one test would be found by the next.
  jest.requireMock<{ mockSecureEntries: Map<string, string> }>('../../../platform/tokenStore').mockSecureEntries.clear();
});

// Removes the useEnvironment spy, so the second group gets the real hook.
afterEach(() => jest.restoreAllMocks());

describe('the Environment tool', () => {
  it('disables the current environment`s button and shows its key after the version', async () => {
    fakeContext('QA');
    await render(<Environment />);
    expect(screen.getByTestId('env-version')).toHaveTextContent('3.4.2 (12939-production) (QA)');
    // Collects the disabled buttons out of all six, so the check also proves that the other five
    // can be pressed.
    const disabled = ['Default', 'CX', 'Ver', 'QA', 'Pre', 'Custom'].filter(
      (key) => screen.getByTestId(`env-button-${key}`).props.accessibilityState?.disabled,
    );
    expect(disabled).toEqual(['QA']);
  });

  it('a long press on the addresses shows the dump, one on the dump hides it; a tap does nothing', async () => {
    fakeContext();
    await render(<Environment />);
    await fireEvent.press(screen.getByTestId('env-addresses'));
    expect(screen.queryByTestId('env-dump')).toBeNull();
    await fireEvent(screen.getByTestId('env-addresses'), 'longPress');
    // The build key has 16 characters and shows as exactly eight asterisks, so the mask does not
    // reveal its length.
    expect(screen.getByTestId('env-dump')).toHaveTextContent(/"ITERABLE_MOBILE_API_KEY": "\*{8}"/);
    // Searches the whole screen, not just the dump, for the unmasked key.
    expect(screen.queryByText(/build-key-secret/)).toBeNull();
    await fireEvent(screen.getByTestId('env-dump'), 'longPress');
    expect(screen.queryByTestId('env-dump')).toBeNull();
  });

  it('asks before a fixed switch; "No" changes nothing, "Yes" switches', async () => {
    const { context } = fakeContext();
    await render(<Environment />);
    await fireEvent.press(screen.getByTestId('env-button-Pre'));
    expect(lastDialog()).toMatchObject({
      title: 'Switch Environment to Production',
      message: 'You will need to relogin. Do you really want?',
    });
    expect(lastDialog().buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    // "No" leaves the tool usable: the same button is pressed again below and opens a second
    // dialog, which "Yes" then answers.
    await answer('No');
    expect(context.setEnvironment).not.toHaveBeenCalled();
    expect(returnPageAddressToStart).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('env-button-Pre'));
    await answer('Yes');
    expect(context.setEnvironment).toHaveBeenCalledWith('Pre');
    // The new tree starts at the app's start, not on the panel.
    expect(jest.mocked(returnPageAddressToStart).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(context.setEnvironment).mock.invocationCallOrder[0],
    );
  });

  it('opens the Custom form with the build values and a masked key', async () => {
    fakeContext('QA');
    await render(<Environment />);
    await fireEvent.press(screen.getByTestId('env-button-Custom'));
    // Listed in the form's order, which the return-key check below depends on: the first five lead
    // to the next field and the sixth ends the form.
    const fields = ['NODE_URL', 'GRAPHQL_URL', 'WEB_URL', 'ANALYTICS_URL', 'ITERABLE_MOBILE_API_KEY', 'QUOR_ENV'] as const;
    expect(fields.map((name) => screen.getByTestId(`env-field-${name}`).props.value)).toEqual(fields.map((name) => BUILD[name]));
    expect(fields.map((name) => screen.getByTestId(`env-field-${name}`).props.returnKeyType)).toEqual(['next', 'next', 'next', 'next', 'next', 'done']);
    expect(screen.getByTestId('env-field-ITERABLE_MOBILE_API_KEY').props.secureTextEntry).toBe(true);
    // The masked field offers no control labelled "Show".
    expect(screen.queryByText('Show')).toBeNull();
  });

  it('"No" on a Custom submit keeps the form and its typed values', async () => {
    const { context } = fakeContext();
    await render(<Environment />);
    await fireEvent.press(screen.getByTestId('env-button-Custom'));
    await typeInto('NODE_URL', 'https://mine.test');
    await fireEvent.press(screen.getByTestId('env-submit'));
    expect(lastDialog().title).toBe('Switch Environment to Custom');
    await answer('No');
    expect(context.setEnvironment).not.toHaveBeenCalled();
    expect(context.setCustomEnvironment).not.toHaveBeenCalled();
    // The typed address differs from the build value, so a form that was reset or opened anew
    // would fail here.
    expect(screen.getByTestId('env-field-NODE_URL').props.value).toBe('https://mine.test');
  });

  it('"Yes" on a Custom submit switches to "Custom", closes the form, then hands over the values', async () => {
    const { context, calls } = fakeContext();
    await render(<Environment />);
    await fireEvent.press(screen.getByTestId('env-button-Custom'));
    // Just one field is changed, so the expected values are BUILD with that field replaced.
    await typeInto('QUOR_ENV', 'VER');
    await fireEvent.press(screen.getByTestId('env-submit'));
    await answer('Yes');
    // Read from the shared list, because separate checks on each mock would pass in either order.
    expect(calls).toEqual(['setEnvironment Custom', 'setCustomEnvironment']);
    expect(context.setCustomEnvironment).toHaveBeenCalledWith({ ...BUILD, QUOR_ENV: 'VER' });
    expect(screen.queryByTestId('env-custom-form')).toBeNull();
  });

  it.each([
    ['NODE_URL', 'ftp://x', /NODE_URL must be an absolute http or https address/],
    ['WEB_URL', '', /WEB_URL must be an absolute http or https address/],
    ['QUOR_ENV', 'DEV', /QUOR_ENV must be "PRD" or "VER"/],
  ])('refuses %s "%s": the problem shows under the form and nothing switches', async (name, value, problem) => {
    const { context } = fakeContext();
    await render(<Environment />);
    await fireEvent.press(screen.getByTestId('env-button-Custom'));
    await typeInto(name, value);
    await fireEvent.press(screen.getByTestId('env-submit'));
    // The values are checked before the question is asked, so a refused form never gets as far as
    // the dialog.
    expect(dialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('env-custom-problem')).toHaveTextContent(problem);
    expect(context.setEnvironment).not.toHaveBeenCalled();
    expect(context.setCustomEnvironment).not.toHaveBeenCalled();
    expect(screen.getByTestId('env-custom-form')).toBeTruthy();
  });
});

describe('the Environment tool with the app`s environment provider', () => {
  it('an untouched Custom submit runs on the build values, marked "Custom"', async () => {
    await renderWithProvider();
    await fireEvent.press(screen.getByTestId('env-button-Custom'));
    await fireEvent.press(screen.getByTestId('env-submit'));
    await answer('Yes');
    // The provider applies the switch on its own time, so the test waits for the probe before
    // reading the settings.
    await screen.findByText('env:Custom');
    // Picks out the six environment fields, since the settings also hold the release fields and a
    // whole comparison would fail.
    const { NODE_URL, GRAPHQL_URL, WEB_URL, ANALYTICS_URL, ITERABLE_MOBILE_API_KEY, QUOR_ENV } = settings.allSettings();
    expect({ NODE_URL, GRAPHQL_URL, WEB_URL, ANALYTICS_URL, ITERABLE_MOBILE_API_KEY, QUOR_ENV }).toEqual(BUILD);
    // Anchored at the end, as the key is the last part of the version line.
    expect(screen.getByTestId('env-version')).toHaveTextContent(/\(Custom\)$/);
    expect(screen.getByTestId('env-button-Custom').props.accessibilityState?.disabled).toBe(true);
  });

  it('keeps a typed key out of plain storage and brings it back at the next start', async () => {
    await renderWithProvider();
    await fireEvent.press(screen.getByTestId('env-button-Custom'));
    await typeInto('ITERABLE_MOBILE_API_KEY', 'typed-secret-key');
    await typeInto('NODE_URL', 'https://mine.test');
    await fireEvent.press(screen.getByTestId('env-submit'));
    await answer('Yes');
    await screen.findByText('env:Custom');
    // A zero timeout lets promise work already under way finish, so the storage writes are done
    // before they are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

    // Reads every entry in plain storage, so the key would be found under any name and not just
    // the one expected.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.some(([, value]) => value?.includes('typed-secret-key'))).toBe(false);
    // The other half of the split: the address does belong in plain storage. The "{}" fallback
    // turns a missing entry into a failed match.
    expect(JSON.parse((await AsyncStorage.getItem(CUSTOM_ENV_VALUES_KEY)) ?? '{}')).toMatchObject({ NODE_URL: 'https://mine.test' });
    expect(await tokenStore.getItem(CUSTOM_ENV_SECRETS_KEY)).toContain('typed-secret-key');

    // Stands in for a new start: the settings go back to the build values, so the typed ones can
    // only return from the stores.
    settings.mergeSettings(BUILD);
    expect(await EnvironmentProvider.loadStoredEnvironment()).toBe('Custom');
    expect(settings.getSetting('ITERABLE_MOBILE_API_KEY')).toBe('typed-secret-key');
    expect(settings.getSetting('NODE_URL')).toBe('https://mine.test');
  });

  it('moves a key that an earlier version stored in plain text into the secure store', async () => {
    // Seeds plain storage alone: the secure store is empty here, and the key sits inside the same
    // JSON as the address.
    await AsyncStorage.multiSet([
      [SESSION_ENV_KEY, 'Custom'],
      [CUSTOM_ENV_VALUES_KEY, JSON.stringify({ NODE_URL: 'https://old.test', ITERABLE_MOBILE_API_KEY: 'old-plain-key' })],
    ]);
    expect(await EnvironmentProvider.loadStoredEnvironment()).toBe('Custom');
    // The key is usable as soon as loading returns; the pause after this line is for the stores to
    // catch up.
    expect(settings.getSetting('ITERABLE_MOBILE_API_KEY')).toBe('old-plain-key');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Compares the exact text, so the key's field has to be gone and not merely blank, while the
    // address stays.
    expect(await AsyncStorage.getItem(CUSTOM_ENV_VALUES_KEY)).toBe(JSON.stringify({ NODE_URL: 'https://old.test' }));
    expect(await tokenStore.getItem(CUSTOM_ENV_SECRETS_KEY)).toContain('old-plain-key');
  });
});
