import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { themedStyles, withTheme, type WithThemeProps } from '../theme';
import { searchColors } from './searchColors';

/**
 * The props of `OrbSearchBar`: the field's placeholder and handlers, and the cancel action's look.
 *
 * @since 1
 */
export interface OrbSearchBarProps {
  /** Text shown while the field is empty. */
  placeholder?: string;
  /** Colour of the placeholder. @default theme `color_placeholder` */
  placeholderTextColor?: string;
  /** Most characters the field takes. */
  maxLength?: number;
  /** True: the field takes focus when shown. */
  autoFocus?: boolean;
  /** False: no magnifier in front of the field. @default true */
  showSearchIcon?: boolean;
  /** Outer box of the bar (the field's box and the cancel action in a row). */
  searchBarStyle?: StyleProp<ViewStyle>;
  /** The rounded box around the field. */
  searchInputStyle?: StyleProp<ViewStyle>;
  /** Look of the typed text. */
  searchInputTextStyle?: StyleProp<TextStyle>;
  /** Called with the text on every change, also when the clear button or `cancelSearch()` empties it. */
  onChange?: (text: string) => void;
  /** Called when the field takes focus. */
  onFocus?: TextInputProps['onFocus'];
  /** Called when the field loses focus. */
  onBlur?: TextInputProps['onBlur'];
  /** Called when the user submits from the keyboard. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Drawn in the cancel place while the bar is not in use (nothing by default); gets the cancel action. */
  renderCancel?: (cancel: () => void) => React.ReactNode;
  /** Drawn in place of the built-in cancel action while the bar is in use; gets the cancel action. */
  renderCancelWhileSearching?: (cancel: () => void) => React.ReactNode;
  /** Text of the built-in cancel action. @default "取消" */
  cancelTitle?: string;
  /** Look of the cancel text. */
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Look of the cancel action's box. */
  cancelContainerStyle?: StyleProp<ViewStyle>;
  /** Called when the search is cancelled (the cancel action or `cancelSearch()`), after the field is emptied. */
  onClickCancel?: () => void;
  /** Called when the user empties the field with its clear button, after `onChange('')`. */
  clearText?: () => void;
  /** Prefix of the labels "SearchInput", "SearchClearButton" and "SearchCancelButton". */
  accessibilityLabel?: string;
}

type Props = OrbSearchBarProps & WithThemeProps;

interface State {
  text: string;
  focused: boolean;
  /**
   * The bar is in use from the field's first focus until the search is cancelled, focused or
   * not: the list behind it stays in search mode that long, so its cancel action stays too (a
   * press on it takes the focus from the field before it lands).
   */
  engaged: boolean;
}

/**
 * A search field in a rounded box, with a magnifier, a clear button while there is text and a
 * cancel action while the bar is in use (from its first focus until cancelled, or holding text).
 */
class OrbSearchBarBase extends React.Component<Props, State> {
  override state: State = { text: '', focused: false, engaged: false };

  /** The inner text field; offers `focus()`, `blur()` and `clear()`. */
  input: TextInput | null = null;

  /**
   * Ends the search: empties the field (reporting `onChange('')` if it held text), takes the focus
   * away and calls `onClickCancel`.
   */
  cancelSearch = () => {
    this.empty();
    this.setState({ focused: false, engaged: false });
    this.input?.blur();
    this.props.onClickCancel?.();
  };

  /** Gives the field focus. */
  focus() {
    this.input?.focus();
  }

  /** Takes the focus away from the field. */
  blur() {
    this.input?.blur();
  }

  private empty() {
    const hadText = this.state.text !== '';
    this.input?.clear();
    this.setState({ text: '' });
    if (hadText) this.props.onChange?.('');
  }

  private handleClear = () => {
    this.empty();
    this.props.clearText?.();
  };

  private handleChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChange?.(text);
  };

  private handleFocus: TextInputProps['onFocus'] = (event) => {
    this.setState({ focused: true, engaged: true });
    this.props.onFocus?.(event);
  };

  private handleBlur: TextInputProps['onBlur'] = (event) => {
    this.setState({ focused: false });
    this.props.onBlur?.(event);
  };

  private setInput = (input: TextInput | null) => {
    this.input = input;
  };

  private renderCancelPlace(searching: boolean, label: string) {
    const {
      renderCancel,
      renderCancelWhileSearching,
      cancelTitle = '取消',
      cancelTextStyle,
      cancelContainerStyle,
      theme,
    } = this.props;
    if (!searching) return renderCancel ? renderCancel(this.cancelSearch) : null;
    if (renderCancelWhileSearching) return renderCancelWhileSearching(this.cancelSearch);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}SearchCancelButton`}
        onPress={this.cancelSearch}
        hitSlop={8}
        style={[styles.cancel, cancelContainerStyle]}
      >
        <Text style={[styles.cancelText, { color: searchColors(theme).cancel }, cancelTextStyle]}>
          {cancelTitle}
        </Text>
      </Pressable>
    );
  }

  override render() {
    const {
      placeholder,
      placeholderTextColor,
      maxLength,
      autoFocus,
      showSearchIcon = true,
      searchBarStyle,
      searchInputStyle,
      searchInputTextStyle,
      onSubmitEditing,
      accessibilityLabel = '',
      theme,
    } = this.props;
    const { text, focused, engaged } = this.state;
    const paint = barPaint(theme);
    return (
      <View style={[styles.bar, paint.bar, searchBarStyle]}>
        <View style={[styles.box, paint.box, searchInputStyle]}>
          {showSearchIcon ? <SearchIcon paint={paint} /> : null}
          <TextInput
            ref={this.setInput}
            value={text}
            onChangeText={this.handleChangeText}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onSubmitEditing={onSubmitEditing}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? theme.color_placeholder}
            maxLength={maxLength}
            autoFocus={autoFocus}
            returnKeyType="search"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            accessibilityLabel={`${accessibilityLabel}SearchInput`}
            style={[styles.input, paint.input, searchInputTextStyle]}
          />
          {text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${accessibilityLabel}SearchClearButton`}
              onPress={this.handleClear}
              hitSlop={8}
              style={[styles.clear, paint.clear]}
            >
              <Text style={[styles.clearMark, paint.clearMark]}>×</Text>
            </Pressable>
          ) : null}
        </View>
        {this.renderCancelPlace(focused || engaged || text !== '', accessibilityLabel)}
      </View>
    );
  }
}

/** A small magnifier drawn from a ring and a handle. */
function SearchIcon({ paint }: { paint: ReturnType<typeof barPaint> }) {
  return (
    <View style={styles.icon} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={[styles.iconRing, paint.iconRing]} />
      <View style={[styles.iconHandle, paint.iconHandle]} />
    </View>
  );
}

const barPaint = themedStyles((theme) =>
  StyleSheet.create({
    bar: { backgroundColor: theme.color_background },
    box: { backgroundColor: theme.color_fill },
    input: { color: theme.color_text },
    iconRing: { borderColor: theme.color_placeholder },
    iconHandle: { backgroundColor: theme.color_placeholder },
    clear: { backgroundColor: theme.color_clear_background },
    clearMark: { color: theme.color_clear_mark },
  }),
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0 },
  icon: { width: 14, height: 14, marginRight: 6 },
  iconRing: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
  },
  iconHandle: {
    position: 'absolute',
    left: 9,
    top: 8,
    width: 1.5,
    height: 5,
    borderRadius: 1,
    transform: [{ rotate: '-45deg' }],
  },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { fontSize: 12, lineHeight: 14 },
  cancel: { marginLeft: 12, justifyContent: 'center' },
  cancelText: { fontSize: 16 },
});

/** The operations of a mounted `OrbSearchBar`, as a ref to it sees them. */
export type OrbSearchBarInstance = OrbSearchBarBase;

/**
 * A search field with clear and cancel actions; offers `cancelSearch()` and its field as `input`.
 *
 * @since 1
 */
export const OrbSearchBar = withTheme<Props, OrbSearchBarBase>(OrbSearchBarBase, 'OrbSearchBar');
