import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { h, sp, w } from '../../../core/scale';
import { PlainDropdown, type DropdownLook } from '../../../ui/PlainDropdown';
import { colors, fontFamilyBold } from '../../../ui/theme';
import type { CurrencyModel } from '../data/masters/CurrencyModel';

/** The save step of a finance form: each field hands over what it holds when the form is saved. */
export class FormSaver {
  private fields = new Set<() => void>();

  register(onSaved: () => void): () => void {
    this.fields.add(onSaved);
    return () => {
      this.fields.delete(onSaved);
    };
  }

  save(): void {
    for (const f of [...this.fields]) f();
  }
}

export interface CurrencyDropDownProps {
  currencies: readonly CurrencyModel[];
  selected: CurrencyModel | null;
  onChanged: (currency: CurrencyModel) => void;
  /** Run with the selected currency when the form is saved. */
  onSaved?: (currency: CurrencyModel | null) => void;
  saver?: FormSaver;
}

function CurrencyDropDown({ currencies, selected, onChanged, onSaved, saver }: CurrencyDropDownProps) {
  useEffect(() => (saver && onSaved ? saver.register(() => onSaved(selected)) : undefined), [saver, onSaved, selected]);
  const name = selected?.name ?? '';
  const names = currencies.map((c) => c.name ?? '');
  return (
    <PlainDropdown
      look={currencyLook()}
      items={names}
      shown={name}
      accessibilityLabel={`Currency ${name}`}
      inline
      onChoose={(index) => {
        // The first currency of the tapped name.
        const chosen = currencies[names.indexOf(names[index])];
        if (chosen) onChanged(chosen);
      }}
    />
  );
}

/** The currency picker of the amount rows; a new selection from outside rebuilds it (it is keyed by the name). */
export function currencyDropDownWidget(props: CurrencyDropDownProps) {
  return <CurrencyDropDown key={props.selected?.name ?? ''} {...props} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  hint: { flex: 1, fontFamily: fontFamilyBold, fontWeight: '700', color: colors.primary },
});

// Scaled when drawn.
const currencyLook = (): DropdownLook => ({
  box: [styles.box, { width: w(70), height: h(40) }],
  value: [styles.hint, { fontSize: sp(12) }],
  arrow: { size: sp(20), color: colors.primary },
});
