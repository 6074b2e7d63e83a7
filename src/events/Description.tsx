import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/colors';
import { Render } from '../kit/Render';

export type Language = 'description' | 'hindiDescription' | 'marathiDescription';

const LANGUAGES: readonly { name: string; value: Language }[] = [
  { name: 'English', value: 'description' },
  { name: 'Hindi', value: 'hindiDescription' },
  { name: 'Marathi', value: 'marathiDescription' },
];

/** The toggle's label: "English", otherwise the value's part before its "D", in capitals. */
export function languageLabel(value: Language): string {
  if (value === 'description') return 'English';
  return value.slice(0, value.indexOf('D')).toUpperCase();
}

interface LangOptionProps {
  active: Language;
  choose: (value: Language) => void;
}

/** The language menu below the toggle. */
export function LangOption({ active, choose }: LangOptionProps) {
  return (
    <View style={styles.menu} testID="language-menu">
      {LANGUAGES.map((language) => {
        const selected = language.value === active;
        return (
          <Pressable
            key={language.value}
            testID={`language-${language.name}`}
            accessibilityRole="menuitem"
            accessibilityLabel={language.name}
            accessibilityState={{ selected }}
            style={[styles.entry, selected ? styles.activeEntry : null]}
            onPress={() => choose(language.value)}
          >
            <Text style={styles.entryText}>{language.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface Props {
  description?: string | null;
  hindiDescription?: string | null;
  marathiDescription?: string | null;
}

/** The description, in English, Hindi or Marathi; English each time the screen opens. */
export function Description({ description, hindiDescription, marathiDescription }: Props) {
  const [active, setActive] = useState<Language>('description');
  const [open, setOpen] = useState(false);
  const label = languageLabel(active);
  const content =
    active === 'description'
      ? description
      : active === 'hindiDescription'
        ? hindiDescription
        : marathiDescription;

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.heading}>Description</Text>
        <View>
          <Pressable
            testID="language-toggle"
            accessibilityRole="button"
            accessibilityLabel={`Language: ${label}`}
            accessibilityState={{ expanded: open }}
            style={styles.toggle}
            onPress={() => setOpen((was) => !was)}
          >
            <Text style={styles.toggleText}>{label}</Text>
            <Ionicons name="chevron-down" size={14} color={colors.darkText} />
          </Pressable>
          {open ? (
            <LangOption
              active={active}
              choose={(value) => {
                setActive(value);
                setOpen(false);
              }}
            />
          ) : null}
        </View>
      </View>
      <View testID="description-text">
        <Render content={content} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 18,
    // Lifts the language menu above what follows the description on the sheet.
    zIndex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
    marginBottom: 4,
  },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.customBlack,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  toggleText: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.darkText,
  },
  menu: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 4,
    minWidth: 110,
    backgroundColor: colors.cardWhite,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    overflow: 'hidden',
    zIndex: 3,
    elevation: 3,
  },
  entry: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.cardWhite,
  },
  activeEntry: {
    backgroundColor: colors.activeEntryGrey,
  },
  entryText: {
    fontSize: 12,
    color: colors.darkText,
  },
});
