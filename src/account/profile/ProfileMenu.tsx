/*
 * Draws a card of profile rows from a list of items. `ProfileMenuSection` maps the items to rows,
 * and each row shows an icon, a title, an optional label and either a chevron or a switch. The
 * rows keep no state: `onPress` reports the touch, and the caller passes the new `value` back in.
 */
import {
  Ionicons,
  MaterialCommunityIcons,
  type IoniconsName,
  type MaterialCommunityName,
} from '../../ui/icons';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';

export enum ProfileIconSet {
  MCI = 0,
  ION = 1,
}

/** The row's icon: a Material Design community glyph, or an Ionicons glyph by its current or older name. */
export type ProfileMenuIconProps =
  | { source: ProfileIconSet.MCI; icon: MaterialCommunityName }
  | { source?: ProfileIconSet.ION; icon: IoniconsName | `${'ios' | 'md'}-${IoniconsName}` };

/**
 * The icon part is a union, so the compiler checks `icon` against the glyph names of the set that
 * `source` picks; without a `source`, that is Ionicons.
 */
export type ProfileMenuItem = ProfileMenuIconProps & {
  /** Kebab-case key of the row: its test id. */
  key: string;
  title: string;
  label?: string;
  /**
   * Serves a press on the row and, on a switch row, a change of the switch itself. It is typed
   * without arguments, so a handler has to work out the next state on its own.
   */
  onPress: () => void;
  type?: 'switch';
  /**
   * Read only when `type` is `switch`; left out, the switch shows as off.
   */
  value?: boolean;
};

// The current Ionicons set dropped the old "ios-" and "md-" prefixes of its glyph names.
function ionGlyph(name: IoniconsName | `${'ios' | 'md'}-${IoniconsName}`) {
  // `md-chatbubbles` becomes `chatbubbles`, while `chevron-forward` has no such prefix and stays
  // as it is. The cast is needed because `replace` returns a plain string.
  return name.replace(/^(ios|md)-/, '') as IoniconsName;
}

function ProfileMenuIcon(props: ProfileMenuIconProps) {
  // Compared before the prefix is cut, so only the `md-` spelling gets the smaller size. The
  // icon's box has a fixed width, which keeps the titles aligned either way.
  const size = props.icon === 'md-chatbubbles' ? 22 : 26;
  return (
    <View style={styles.icon}>
      {props.source === ProfileIconSet.MCI ? (
        <MaterialCommunityIcons name={props.icon} size={size} color={palette.label} />
      ) : (
        <Ionicons name={ionGlyph(props.icon)} size={size} color={palette.label} />
      )}
    </View>
  );
}

/**
 * Presents the row as one control to assistive technology: the inner switch is hidden from it, and
 * the row itself carries the switch role and the checked state. Otherwise the same setting would
 * be met twice.
 */
function ProfileMenuRow({ item, first }: { item: ProfileMenuItem; first: boolean }) {
  const isSwitch = item.type === 'switch';
  return (
    <Pressable
      style={[styles.row, !first && styles.rowLine]}
      onPress={item.onPress}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      // Read as shown: the title, then the value under it.
      accessibilityLabel={item.label ? `${item.title}: ${item.label}` : item.title}
      accessibilityState={isSwitch ? { checked: !!item.value } : undefined}
      testID={`profile-row-${item.key}`}
    >
      <ProfileMenuIcon {...({ source: item.source, icon: item.icon } as ProfileMenuIconProps)} />
      <View style={styles.text}>
        <Text style={styles.title}>{item.title}</Text>
        {item.label ? (
          <Text style={styles.label} testID={`profile-row-${item.key}-label`}>
            {item.label}
          </Text>
        ) : null}
      </View>
      {isSwitch ? (
        <Switch
          value={!!item.value}
          onValueChange={item.onPress}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`profile-row-${item.key}-switch`}
        />
      ) : (
        <Ionicons name="chevron-forward" size={24} color={palette.primary} />
      )}
    </Pressable>
  );
}

/**
 * `key` must be unique among the items, as it is both React key and test id. Only the first row
 * goes without the line above it.
 */
export function ProfileMenuSection({ items, testID }: { items: ProfileMenuItem[]; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {items.map((item, index) => (
        <ProfileMenuRow key={item.key} item={item} first={index === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: palette.white,
    borderRadius: 7,
    marginTop: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  rowLine: { borderTopWidth: 1, borderTopColor: '#F7F7F7' },
  icon: { width: 26, alignItems: 'center', marginRight: 16 },
  text: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  label: { fontSize: 16, color: palette.label },
});
