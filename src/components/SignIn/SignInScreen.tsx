/*
 * Shows the sign-in form and turns a submit into a login attempt. A press on the button, or the
 * done key in the password field, runs the form's resolver through handleSubmit, then goes through
 * the connection wrapper to signIn, which dispatches loginEffect and reads the user back from the
 * store. A refusal with a message shows its text above the fields or swaps the form for the
 * unsupported screen. The errorsShown flag ties validation to this path: it is off until signIn
 * first runs, and from then on the e-mail format counts as well as the two required values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { loginEffect } from '../../api/auth/loginEffect';
import { getCurrentUser } from '../../api/currentUser/currentUserState';
import { useLocation } from '../../app/analytics/useLocation';
import { useEnvironment } from '../../app/environment/EnvironmentProvider';
import { RootRoute } from '../../app/navigation/routes';
import { applyUserRule } from '../../store/applyUserRule';
import { isLowerEnvBuild } from '../../buildConstants';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { Button } from '../../HVComponents/Buttons/Button';
import { ButtonVariant } from '../../HVComponents/Buttons/Button/ButtonVariant';
import { EmailField, PasswordField, type BorderState, type TextFieldHandle } from '../../HVComponents/Forms';
import { fieldChecksResolver } from '../../HVComponents/Forms/formResolver';
import { validateEmail } from '../../HVComponents/Forms/validators';
import { LinkTappable } from '../../HVComponents/Links/LinkTappable';
import { WebviewLink } from '../../HVComponents/Links/WebviewLink';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { BodyMedium, BodyRegular, BodySmall } from '../../HVComponents/Text';
import type { AppTheme } from '../../HVComponents/theme';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { getSetting } from '../../settings';
import { useStore } from '../../store/global/GlobalStore';
import { useOptionalSliceDispatch, useOptionalSliceSelector } from '../../store/optionalSliceStore';
import { SignInTitle } from './SignInTitle';
import { validateWithEmailFormat, type SignInValues } from './signInValidation';
import { isUnsupportedModelRefusal } from './unsupportedModelRefusal';

const TAPS_FOR_DEVELOPER_OPTIONS = 10;
/**
 * The two touch areas must not overlap: this one reaches 10 below the button and the next one 5
 * above the link, 15 together, which fits in the link style's top margin of 20.
 */
const SIGN_IN_HIT_SLOP = { top: 15, right: 10, bottom: 10, left: 10 };
const FORGOT_PASSWORD_HIT_SLOP = { top: 5, right: 10, bottom: 15, left: 10 };

/** "Version 3.4.2 (QA)": the release and, when one is chosen, the back-end environment's key. */
export function versionLine(releaseVersion: string, environment: string): string {
  return `Version ${releaseVersion} ${environment ? `(${environment})` : ''}`;
}

/** The unsupported-hearing-aids screen, loaded the first time a refusal needs it. */
function UnsupportedScreen() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { UnsupportedHearingAids } = require('./UnsupportedHearingAids') as typeof import('./UnsupportedHearingAids');
  // Modules are cached after the first require, so each render gets the same component and React
  // keeps its state instead of remounting it.
  return <UnsupportedHearingAids />;
}

type Navigate = { navigate(route: string, params: object): void };

interface UserOverrides {
  overrideValues?: boolean;
  overrideHasMobileSupportedHAs?: boolean;
}

/**
 * One shared object, so the selector returns the same reference each time the user slice is
 * absent; a fresh literal would look like a change to a comparison by reference.
 */
const NO_OVERRIDES: UserOverrides = {};
const selectUserOverrides = (state: Record<string, unknown>): UserOverrides => (state.user as UserOverrides | undefined) ?? NO_OVERRIDES;

/** The root route "Sign In": e-mail and password, the refusals of the sign-in, and the ways out. */
export function SignInScreen() {
  const theme = useAppTheme();
  const store = useStore();
  const dispatchToSlices = useOptionalSliceDispatch();
  const navigation = useNavigation() as unknown as Navigate;
  const location = useLocation();
  const { currentEnvironment } = useEnvironment();
  const { overrideValues, overrideHasMobileSupportedHAs } = useOptionalSliceSelector(selectUserOverrides, NO_OVERRIDES);

  const [errorsShown, setErrorsShown] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [titleTaps, setTitleTaps] = useState(0);
  // Nothing sets this back to false, so once a refusal turns it on the form stays replaced until
  // this screen is mounted anew.
  const [unsupported, setUnsupported] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Mirrors errorsShown for code that outlives a render: the resolver below is created once and
  // would otherwise keep seeing the first value, false.
  const errorsShownRef = useRef(errorsShown);
  errorsShownRef.current = errorsShown;
  const passwordRef = useRef<TextFieldHandle>(null);

  // The lazy useState initialiser builds the resolver on the first render only and keeps its
  // identity stable. It therefore has to read the flag through the ref at validation time.
  const [resolver] = useState(() => fieldChecksResolver<SignInValues>((values) => validateWithEmailFormat(values, errorsShownRef.current)));
  const form = useForm<SignInValues>({ defaultValues: { email: '', password: '' }, mode: 'onChange', reValidateMode: 'onChange', resolver });
  const { isValid } = form.formState;

  // Validate at once, and again when the e-mail format starts to count.
  useEffect(() => {
    // Typing alone would not refresh isValid when errorsShown flips, as no value changes then.
    // Running the resolver here lets a badly formed address disable the button as soon as the
    // format counts.
    void form.trigger();
  }, [form, errorsShown]);

  const signIn = useCallback(
    async ({ email, password }: SignInValues) => {
      // On the first attempt the resolver has checked only that both values are present, so the
      // format is checked here by hand. On later attempts the resolver does it before signIn is
      // reached.
      if (!errorsShownRef.current) {
        // The ref is set ahead of the state because the state shows up only at the next render,
        // and a validation running before that must already include the format.
        errorsShownRef.current = true;
        setErrorsShown(true);
        const formatError = validateEmail(email.trim());
        if (formatError) {
          // Puts the message on the field at once. Returning here means neither the spinner nor
          // the login request starts for a malformed address.
          form.setError('email', { type: 'validate', message: formatError });
          return;
        }
      }
      setSubmitting(true);
      // The second override counts only while the first is on: true with false passes false,
      // whereas false with true passes undefined, meaning no override.
      const override = overrideValues ? overrideHasMobileSupportedHAs : undefined;
      // The address is trimmed here as in both format checks, so what was validated is what is
      // sent. The password goes out exactly as typed, since spaces may belong to it.
      const result = await store.dispatch(loginEffect, email.trim(), password, override);
      // Read after the awaited dispatch, so it reflects whatever the login left in the store. Both
      // outcomes use it: the user rule on success, the hearing aid model check on refusal.
      const user = getCurrentUser(store.getState()).currentUser;
      if (result.ok) {
        if (user && dispatchToSlices) applyUserRule(user, dispatchToSlices);
        // Returns with submitting still true, so the spinner stays and the button does not come
        // back after a successful login.
        return;
      }
      setSubmitting(false);
      const { message } = result.error;
      // A refusal without a message just brings the button back; any error text already on screen
      // is left alone.
      if (!message) return;
      if (isUnsupportedModelRefusal(message, user, store.getState().appConfig)) setUnsupported(true);
      setErrorText(message);
      setErrorsShown(true);
    },
    [dispatchToSlices, form, overrideHasMobileSupportedHAs, overrideValues, store],
  );
  const signInWhenConnected = useWhenConnectedDo(signIn);
  // handleSubmit calls its callback only when the resolver finds no errors. That matters for the
  // keyboard's done key, which can submit while the button is disabled.
  const submit = form.handleSubmit((values) => signInWhenConnected(values) as Promise<void> | void);

  // A sign-in refusal does not say which field is at fault, so any error text turns both borders
  // red, even when each field is valid on its own. The callback changes with errorText so that the
  // fields pick up the new colour.
  const borderStateStyle = useCallback(
    (fieldTheme: AppTheme, state: BorderState) => ({
      borderColor: errorText || state === 'error' ? fieldTheme.colors.red : fieldTheme.colors.yellow,
    }),
    [errorText],
  );

  // Has to stay below all the hooks above, because React requires the same hooks in the same order
  // on every render.
  if (unsupported) return <UnsupportedScreen />;

  const environmentChosen = currentEnvironment !== '';
  // With no environment chosen, nine taps on the title show nothing and the tenth reveals the
  // link. A chosen environment shows it without taps.
  const showDeveloperOptions = titleTaps >= TAPS_FOR_DEVELOPER_OPTIONS || environmentChosen;
  const showVersion = isLowerEnvBuild || environmentChosen;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.colors.navy }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-sign-in"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <SignInTitle onTap={() => setTitleTaps((taps) => taps + 1)} />
          {errorText ? (
            <BodyRegular color="white" align="center" style={styles.errorText} testID="sign-in-error">
              {errorText}
            </BodyRegular>
          ) : null}
          <View style={styles.fields}>
            <EmailField
              name="email"
              label="Email address"
              testID="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              showErrors={errorsShown}
              alwaysGiveSpaceForErrors={false}
              borderStateStyle={borderStateStyle}
            />
            <PasswordField
              ref={passwordRef}
              name="password"
              label="Password"
              testID="password"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              showErrors={errorsShown}
              alwaysGiveSpaceForErrors={false}
              borderStateStyle={borderStateStyle}
            />
          </View>
          <View style={styles.action}>
            {submitting ? (
              <Spinner dark testID="sign-in-spinner" />
            ) : (
              <Button
                variant={ButtonVariant.primary}
                color="yellow"
                dark
                disabled={!isValid}
                hitSlop={SIGN_IN_HIT_SLOP}
                analytics={['trigger', { action: 'sign in', location }]}
                onPress={() => void submit()}
                testID="sign-in"
              >
                Sign In
              </Button>
            )}
          </View>
          <WebviewLink
            to="/account/forgotpassword"
            modalLocation={RootRoute.Modal}
            hitSlop={FORGOT_PASSWORD_HIT_SLOP}
            style={styles.link}
            testID="forgot-password"
          >
            <BodyMedium color="white" align="center">
              Forgot password?
            </BodyMedium>
          </WebviewLink>
          {showDeveloperOptions ? (
            <LinkTappable
              onPress={() => navigation.navigate(RootRoute.Modal, { type: 'developer' })}
              style={styles.link}
              testID="developer-options"
            >
              <BodyMedium color="white" align="center">
                Developer Options
              </BodyMedium>
            </LinkTappable>
          ) : null}
        </FormProvider>
      </ScrollView>
      {showVersion ? (
        <BodySmall color="white" align="center" style={styles.version} testID="version-line">
          {versionLine(getSetting('RELEASE_VERSION') ?? '', currentEnvironment)}
        </BodySmall>
      ) : null}
    </KeyboardAvoidingView>
  );
}

export default SignInScreen;

/**
 * The minimum height of the action row holds its place when the spinner replaces the button, so
 * the links below do not jump up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 25, paddingVertical: 40 },
  errorText: { marginTop: 20 },
  fields: { marginTop: 30, gap: 24 },
  action: { marginTop: 30, minHeight: 55, justifyContent: 'center' },
  link: { marginTop: 20, alignSelf: 'center' },
  version: { paddingBottom: 20 },
});
