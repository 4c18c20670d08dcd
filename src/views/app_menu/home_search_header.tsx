import { Text, View, type TextInput } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { HomeScope } from '../../models/home_scope';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModel } from '../../widgets/base/model_provider';

/** Example searches for the search field, loaded once at the tab's start. */
export type SearchHints = {
  readonly products: readonly string[];
  readonly services: readonly string[];
};

/** What the home tab hands its search header: the field's focus, the hints and the scope. */
export type HomeSearchSlot = {
  /** Takes the search field once it is drawn. */
  readonly setField: (field: TextInput | null) => void;
  readonly onFocusChange: (focused: boolean) => void;
  readonly hints: SearchHints;
  readonly scope: HomeScope;
};

/** The pinned top of the home tab; for now the greeting of the signed-in customer. */
export function HomeSearchHeader(_props: { search: HomeSearchSlot }) {
  const theme = useTheme();
  const tr = useTr();
  const auth = useModel(AuthViewModel);
  const name = auth.getFirstName();
  return (
    <View
      style={{
        backgroundColor: '#220942',
        paddingHorizontal: theme.width(16),
        paddingTop: theme.height(12),
        paddingBottom: theme.height(16),
      }}
    >
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ color: '#FFFFFF', fontFamily: AppFonts.medium, fontSize: theme.fontSize(16) }}
      >
        {name === '' ? tr('Welcome') : tr('Welcome {name}', { name })}
      </Text>
    </View>
  );
}
