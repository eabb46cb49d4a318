/*
 * A playground where the kit's controls can be pressed and watched, with all state local to the
 * section. Many of the controls report into one "Last pressed" line, which both button grids, the
 * loading pill, the close button and the segments write to. The alerts come from hooks that hand
 * back functions to call on a press, and the remaining controls hold their own small piece of
 * state. The light and the dark grid are the same component, told apart by a flag that also marks
 * their labels and test ids.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../../../HVComponents/Buttons/Button';
import { PillButton } from '../../../../HVComponents/Buttons/PillButton';
import { CloseButton } from '../../../../HVComponents/Buttons/Special/CloseButtons';
import { QuickActionButtons } from '../../../../HVComponents/Buttons/Special/QuickActionButtons';
import { SoundPlayerButton } from '../../../../HVComponents/Buttons/Special/SoundPlayerButton';
import { GainCurveSelector } from '../../../../HVComponents/Buttons/Special/GainCurveSelector';
import { RollbackAlert, useErrorAlert, useShowAlert, useWhenConnectedDo } from '../../../../HVComponents/Alerts';
import { Column, Row } from '../../../../HVComponents/Containers';
import { Spinner } from '../../../../HVComponents/Spinner/Spinner';
import { BodySmall, H4 } from '../../../../HVComponents/Text';
import { ThumbRating, ThumbsDown, ThumbsUp } from '../../../../HVComponents/ThumbRating';
import { ToggleSwitch } from '../../../../HVComponents/ToggleSwitch';
import { useAppTheme } from '../../../../HVComponents/theme/useAppTheme';
import type { ButtonVariant } from '../../../../HVComponents/Buttons/Button/ButtonVariant';

/**
 * Crossed with the two colours below, these give six rows per grid, yellow first.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'tertiary'];
/**
 * The const assertion keeps the literal types, so an entry can be passed as a button's colour; a
 * plain array would widen them to string.
 */
const COLORS = ['yellow', 'navy'] as const;
const LOCATION = 'Catalogue';

/**
 * Pairs every variant and colour with a disabled twin. A press sends its label upwards: navy and
 * tertiary on dark reports "navy tertiary dark" and has the test id "button-navy-tertiary-dark".
 * The suffix keeps ids distinct, since both grids are on screen together.
 */
function ButtonGrid({ dark, onPressed }: { dark: boolean; onPressed: (label: string) => void }) {
  return (
    <Column gap={10}>
      {COLORS.map((color) =>
        VARIANTS.map((variant) => (
          <Row key={`${color}-${variant}`} gap={8} alignItems="center" wrap>
            <Button
              variant={variant}
              color={color}
              dark={dark}
              analytics={{ location: LOCATION }}
              onPress={() => onPressed(`${color} ${variant}${dark ? ' dark' : ''}`)}
              testID={`button-${color}-${variant}${dark ? '-dark' : ''}`}
            >
              {`${color} ${variant}`}
            </Button>
            <Button variant={variant} color={color} dark={dark} disabled>
              Disabled
            </Button>
          </Row>
        )),
      )}
    </Column>
  );
}

/** The catalogue's own samples: pressable buttons, the error and rollback alerts, the offline guard and the kit's other controls. */
export function SamplesSection() {
  const { colors } = useAppTheme();
  // Holds the text of the latest reporting control. The setter is handed straight to the grids,
  // because their callback passes just a label.
  const [pressed, setPressed] = useState('nothing yet');
  const [loading, setLoading] = useState(false);
  const [segment, setSegment] = useState(0);
  const [toggle, setToggle] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [profile, setProfile] = useState('normal');
  // Null until the first press, so both thumbs start unselected. One value for the two makes them
  // exclude each other; pressing the selected thumb again leaves it selected.
  const [thumb, setThumb] = useState<'up' | 'down' | null>(null);
  const showError = useErrorAlert();
  // The memo keeps one element across redraws, so the alert hook gets the same reference each time
  // and not a new one whenever some state here changes.
  const rollback = useMemo(() => <RollbackAlert />, []);
  const showRollback = useShowAlert(rollback);
  // The guarded action itself does nothing, so whatever a press shows comes from the guard. The
  // callback is memoised to keep its identity stable between redraws.
  const guarded = useWhenConnectedDo(useCallback(() => undefined, []));
  // The selected segment is stored as an index into this list, so the initial 0 means "Off".
  const segments = ['Off', 'Low', 'High'];

  return (
    <Column gap={16} testID="samples-section">
      <Row gap={8} wrap>
        <PillButton variant="primary" color="yellow" analytics={{ location: LOCATION }} onPress={showError} testID="alert-error">
          Error alert
        </PillButton>
        <PillButton variant="primary" color="navy" analytics={{ location: LOCATION }} onPress={showRollback} testID="alert-rollback">
          Rollback alert
        </PillButton>
        <PillButton variant="secondary" color="yellow" analytics={{ location: LOCATION }} onPress={() => guarded()} testID="alert-guarded">
          Guarded network action
        </PillButton>
      </Row>
      <BodySmall testID="last-pressed">Last pressed: {pressed}</BodySmall>
      <ButtonGrid dark={false} onPressed={setPressed} />
      <View style={[styles.dark, { backgroundColor: colors.navy }]}>
        <ButtonGrid dark onPressed={setPressed} />
      </View>
      <Row gap={8} wrap alignItems="center">
        <PillButton
          variant="primary"
          color="yellow"
          loading={loading}
          analytics={{ location: LOCATION }}
          onPress={() => {
            setPressed('Save settings');
            // Imitates a save without making any request: the pill goes into its loading state,
            // and the timer takes it out again after 1500 ms.
            setLoading(true);
            setTimeout(() => setLoading(false), 1500);
          }}
          testID="pill-loading"
        >
          Save Settings
        </PillButton>
        <PillButton variant="secondary" color="navy" disabled>
          Disabled Pill
        </PillButton>
      </Row>
      <Row gap={16} alignItems="center">
        <Spinner />
        <View style={[styles.spinnerOnDark, { backgroundColor: colors.navy }]}>
          <Spinner dark />
        </View>
        <CloseButton onPress={() => setPressed('close')} />
      </Row>
      <View style={[styles.dark, { backgroundColor: colors.navy }]}>
        <QuickActionButtons
          values={segments}
          selectedIndex={segment}
          analyticsLocation={LOCATION}
          onChange={(index, value) => {
            // The index drives the selection and the value feeds the text, so choosing the second
            // segment stores 1 and shows "segment Low".
            setSegment(index);
            setPressed(`segment ${value}`);
          }}
        />
        <Row gap={16} alignItems="center" justifyContent="center">
          <SoundPlayerButton isPlaying={playing} progress={playing ? 0.4 : 0} onPress={() => setPlaying(!playing)} />
          <ThumbRating
            icon={ThumbsUp}
            label="Yes"
            state={thumb === 'up' ? 'selected' : 'unselected'}
            onPress={() => setThumb('up')}
            testID="thumb-up"
          />
          <ThumbRating
            icon={ThumbsDown}
            label="No"
            state={thumb === 'down' ? 'selected' : 'unselected'}
            onPress={() => setThumb('down')}
            testID="thumb-down"
          />
        </Row>
        <GainCurveSelector activeProfile={profile} onSelect={setProfile} />
      </View>
      <Row gap={12} alignItems="center">
        <ToggleSwitch value={toggle} onValueChange={setToggle} accessibilityLabel="Sample switch" testID="sample-toggle" />
        <H4 testID="toggle-state">{toggle ? 'On' : 'Off'}</H4>
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  dark: { padding: 16, borderRadius: 12, gap: 16 },
  spinnerOnDark: { padding: 8, borderRadius: 8 },
});
