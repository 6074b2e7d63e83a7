import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { roleProps } from '../theme/a11y';
import { colors } from '../theme/colors';
import { Ionicons } from '../kit/iconSets';
import { RadioGroup } from '../kit/RadioGroup';
import { Render } from '../kit/Render';
import { accessibility } from '../platform/accessibility';
import { SectionTitle } from '../kit/SectionTitle';

// The room the open menu needs below the toggle: its three entries and the detail's bottom bar.
/** How long the menu waits for the toggle's place before it opens downwards. */
const MEASURE_WAIT_MS = 150;
const MENU_ROOM = 240;

export type Language = 'description' | 'hindiDescription' | 'marathiDescription';

const LANGUAGES: readonly { name: string; value: Language }[] = [
  { name: 'English', value: 'description' },
  { name: 'Hindi', value: 'hindiDescription' },
  { name: 'Marathi', value: 'marathiDescription' },
];

/** The toggle's label, in capitals: "ENGLISH", otherwise the value's part before its "D". */
function languageLabel(value: Language): string {
  if (value === 'description') return 'ENGLISH';
  return value.slice(0, value.indexOf('D')).toUpperCase();
}

interface LangOptionProps {
  active: Language;
  /** Shows the description in another language. */
  choose: (value: Language) => void;
  /** Closes the menu once a language is chosen for good. */
  done: () => void;
  /** Opens above the toggle rather than below it. */
  upwards?: boolean;
}

/**
 * The language menu below the toggle: one of three is chosen, so it is a group of radio options
 * (Space, Enter or a tap chooses, the arrows move between them).
 */
function LangOption({ active, choose, done, upwards = false }: LangOptionProps) {
  return (
    <RadioGroup
      label="Language"
      testID="language-menu"
      options={LANGUAGES}
      selectedIndex={LANGUAGES.findIndex((language) => language.value === active)}
      onSelect={(index) => {
        const language = LANGUAGES[index];
        if (language) choose(language.value);
      }}
      onConfirm={done}
      optionLabel={(language) => language.name}
      optionTestID={(index) => `language-${LANGUAGES[index]?.name ?? index}`}
      renderOption={(language) => <Text style={styles.entryText}>{language.name}</Text>}
      style={[styles.menu, upwards ? styles.menuUp : styles.menuDown]}
      optionStyle={(selected) => [styles.entry, selected ? styles.activeEntry : null]}
    />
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
  // Near the bottom of the window the menu opens upwards, clear of the fixed bar below.
  const [upwards, setUpwards] = useState(false);
  const toggle = useRef<View>(null);
  const press = () => {
    if (open || !toggle.current) {
      setOpen(!open);
      return;
    }
    // Measured first and opened on the answer, so the menu appears once, on the side it keeps;
    // without an answer it still opens, downwards.
    const height = Dimensions.get('window').height;
    let opened = false;
    const openTo = (up: boolean) => {
      if (opened) return;
      opened = true;
      setUpwards(up);
      setOpen(true);
    };
    const fallback = setTimeout(() => openTo(false), MEASURE_WAIT_MS);
    toggle.current.measureInWindow((_x, y, _w, h) => {
      clearTimeout(fallback);
      openTo(height - (y + h) < MENU_ROOM);
    });
  };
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
        <SectionTitle style={styles.heading}>Description</SectionTitle>
        <View>
          <Pressable
            ref={toggle}
            testID="language-toggle"
            {...roleProps('button', { expanded: open })}
            accessibilityLabel={`Language: ${label}`}
            style={styles.toggle}
            onPress={press}
          >
            <Text style={styles.toggleText}>{label}</Text>
            <Ionicons name="chevron-down" size={14} color={colors.darkText} />
          </Pressable>
          {open ? (
            <LangOption
              upwards={upwards}
              active={active}
              choose={setActive}
              done={() => {
                setOpen(false);
                // The menu goes away: the focus goes back to the toggle that opened it.
                accessibility.moveFocus(toggle.current);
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
    minHeight: 44,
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
    right: 0,
    minWidth: 110,
    backgroundColor: colors.cardWhite,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    overflow: 'hidden',
    zIndex: 3,
    elevation: 3,
  },
  menuDown: {
    top: '100%',
    marginTop: 4,
  },
  menuUp: {
    bottom: '100%',
    marginBottom: 4,
  },
  entry: {
    minHeight: 44,
    justifyContent: 'center',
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
