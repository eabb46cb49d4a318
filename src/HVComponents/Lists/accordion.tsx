import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { OpacityTappable } from '../Tappables';

export interface AccordionProps<Section> {
  sections: Section[];
  /** The positions of the open sections; at most one here. */
  activeSections: number[];
  renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: Section, index: number, isActive: boolean) => ReactNode;
  /** Called with the new open positions: the tapped section, or none when it was the open one. */
  onChange: (activeSections: number[]) => void;
  keyOf: (section: Section, index: number) => string;
  /** Given to every header's tappable area. */
  touchableStyle?: StyleProp<ViewStyle>;
}

/** A list of sections with tappable headers; a tap opens its section and closes the open one. */
export function Accordion<Section>({ sections, activeSections, renderHeader, renderContent, onChange, keyOf, touchableStyle }: AccordionProps<Section>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={keyOf(section, index)}>
            <OpacityTappable
              analytics="none"
              hitSlop={0}
              style={touchableStyle}
              onPress={() => onChange(isActive ? [] : [index])}
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              testID={`accordion-header-${keyOf(section, index)}`}
            >
              {renderHeader(section, index, isActive)}
            </OpacityTappable>
            {isActive ? renderContent(section, index, isActive) : null}
          </View>
        );
      })}
    </View>
  );
}
