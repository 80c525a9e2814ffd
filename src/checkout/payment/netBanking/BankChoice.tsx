/*
 * Lets the customer pick a bank for net banking, by tile or by searching a drop-down, and hands
 * its code to onPay. useBankChoice holds the state and loads the gateway's banks; BankChoice only
 * draws that state and calls its setters. The two are separate so that the owner can keep the
 * choice while the body is unmounted. A chosen code and a search text replace each other in the
 * one input: choosing a bank shows its code, and typing clears the code.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ChevronDrawing } from '../../../ui/accordion/drawings';
import PrimaryButton from '../../../ui/buttons/PrimaryButton';
import { darkGreen, grayE0, gray7E, paleGreen, primaryOrange, text as textColor } from '../../../ui/tokens/colors';
import { KitColor } from '../../../ui/tokens/kitColors';
import { getAvailableBanks } from '../../services/checkoutService';
import type { GatewayMethods } from '../../types';
import { RemotePicture } from '../RemotePicture';
import { bankEntriesOf, DEFAULT_BANK, featuredBanks, NO_OPTIONS, searchBanks, type BankEntry } from './banks';

export interface BankChoiceState {
  /**
   * Code of the chosen bank, or "" after typing until a bank is chosen again.
   */
  bank: string;
  setBank: (code: string) => void;
  search: string;
  onSearch: (text: string) => void;
  /**
   * The full list from the gateway. Tiles are drawn from this one, so a search never removes a
   * tile.
   */
  allBanks: BankEntry[];
  /**
   * Rows of the drop-down: the full list at first, then the result of the latest search.
   */
  shownBanks: BankEntry[];
}

/** The card's bank choice, kept while the card is built (collapsing keeps it); the gateway's list is asked for once. */
export function useBankChoice(loadBanks: () => Promise<GatewayMethods | undefined> = getAvailableBanks): BankChoiceState {
  // Starts with a bank already chosen, so PAY has a code to send before the list arrives or if it
  // never does.
  const [bank, setBank] = useState(DEFAULT_BANK);
  const [search, setSearch] = useState('');
  const [allBanks, setAllBanks] = useState<BankEntry[]>([]);
  const [shownBanks, setShownBanks] = useState<BankEntry[]>([]);

  // Keeps the loader from the first render. A caller that passes an inline function creates a new
  // one on each render, and without this the effect would run and load again every time.
  const load = useRef(loadBanks).current;
  useEffect(() => {
    let live = true;
    load()
      .then((methods) => {
        // The list may arrive after the card is gone, for example when the cards are rebuilt after
        // a refused payment; the answer is then dropped.
        if (!live) return;
        // An answer without a usable list gives an empty array here, the same end state as a
        // rejected load.
        const entries = bankEntriesOf(methods);
        setAllBanks(entries);
        setShownBanks(entries);
      })
      // No list: no tiles and an empty drop-down; HDFC still pays.
      .catch(() => undefined);
    return () => {
      // Runs on unmount and turns a late answer into a no-op.
      live = false;
    };
  }, [load]);

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // Without this the input would go on showing the bank code, because a chosen bank wins over
      // the search text. It also means that PAY never sends a bank that no longer matches what was
      // typed.
      setBank('');
      // Filters the full list each time, not the rows on show, so deleting letters brings banks
      // back. When nothing matches, the single row "No Options" is shown.
      setShownBanks(searchBanks(allBanks, text));
    },
    [allBanks],
  );
  return { bank, setBank, search, onSearch, allBanks, shownBanks };
}

export interface BankChoiceProps {
  choice: BankChoiceState;
  /** The drop-down is open; the payment screen closes it when any card's header is pressed. */
  isFocused: boolean;
  setIsFocused: (focused: boolean) => void;
  /** PAY SECURELY with the chosen bank code ("" after a search without a choice). */
  onPay: (bank: string) => void;
  payTitle: string;
  payDisabled?: boolean;
  /** Under the button (the terms line). */
  footer?: ReactNode;
}

/** The body of the net-banking card: featured bank tiles, a searchable list of every bank, and the pay button. */
export function BankChoice({ choice, isFocused, setIsFocused, onPay, payTitle, payDisabled, footer }: BankChoiceProps) {
  const { bank, setBank, search, onSearch, allBanks, shownBanks } = choice;
  return (
    <View>
      <View style={styles.tiles}>
        {featuredBanks(allBanks).map((entry) => {
          // No tile is marked when the chosen bank came from the drop-down and is not featured, or
          // when bank is "".
          const chosen = entry.bankCode === bank;
          return (
            <Pressable
              key={entry.bankCode}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen, checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={entry.bankName}
              onPress={() => setBank(entry.bankCode)}
              style={[styles.tile, chosen ? styles.tileChosen : null]}
            >
              <RemotePicture uri={entry.logo} size={50} />
              <Text style={styles.tileName} numberOfLines={2} ellipsizeMode="tail">
                {entry.bankName}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.searchArea}>
        {isFocused ? (
          <View style={styles.dropDown} testID="bank-drop-down">
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {shownBanks.map((entry) => {
                // The "No Options" row is a placeholder in the same list, recognised by its code.
                // It is disabled so that its code can never become the chosen bank.
                const none = entry.bankCode === NO_OPTIONS.bankCode;
                return (
                  <Pressable
                    key={entry.bankCode}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: none }}
                    disabled={none}
                    onPress={() => {
                      // Choosing a row closes the list as well, while a tile press only sets the
                      // bank.
                      setBank(entry.bankCode);
                      setIsFocused(false);
                    }}
                    style={styles.row}
                  >
                    <Text style={[styles.rowText, none ? styles.rowNone : null]}>{entry.bankName}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
        <View style={styles.searchBox}>
          <TextInput
            style={styles.searchInput}
            placeholder="VIEW MORE BANKS"
            accessibilityLabel="VIEW MORE BANKS"
            placeholderTextColor={gray7E}
            keyboardType="default"
            value={bank !== '' ? bank : search}
            onChangeText={onSearch}
            onFocus={() => setIsFocused(true)}
            autoCorrect={false}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isFocused ? 'Close the bank list' : 'Open the bank list'}
            onPress={() => setIsFocused(!isFocused)}
            hitSlop={8}
          >
            <ChevronDrawing direction={isFocused ? 'down' : 'up'} size={24} />
          </Pressable>
        </View>
      </View>
      <View style={styles.pay}>
        <PrimaryButton
          title={payTitle}
          accentColor={primaryOrange}
          height={48}
          disabled={payDisabled}
          onAction={() => {
            // The list is closed first, so it is not left open over the card while the payment
            // starts.
            setIsFocused(false);
            // Passes the code as it stands, including "" when a search was left without a choice.
            onPay(bank);
          }}
        />
      </View>
      {footer}
    </View>
  );
}

/**
 * Each tile takes 23% of the width, so four fill 92% of a row and a fifth wraps to the next. The
 * drop-down hangs from the top edge of the search area (bottom 100%) and grows upwards over the
 * tiles, which is why the closed arrow points up. Past a height of 222 its rows scroll.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '23%',
    height: 100,
    borderWidth: 1,
    borderColor: grayE0,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    marginBottom: 8,
  },
  tileChosen: { borderColor: darkGreen, backgroundColor: paleGreen },
  tileName: { fontSize: 12, textAlign: 'center', marginTop: 6, color: textColor },
  searchArea: { marginTop: 8, zIndex: 2 },
  searchBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: grayE0, borderRadius: 4, paddingHorizontal: 12 },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 14, color: textColor },
  dropDown: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    maxHeight: 222,
    borderWidth: 1,
    borderColor: grayE0,
    backgroundColor: KitColor.white,
    zIndex: 3,
    elevation: 3,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { fontSize: 14, color: textColor },
  rowNone: { color: gray7E },
  pay: { marginTop: 16 },
});
