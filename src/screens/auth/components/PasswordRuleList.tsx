import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { RuleErrorIcon, RuleTickIcon } from '@/components/glyphs/accountGlyphs';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { passwordRules } from '@/utils/format';
import { PASSWORD_RULE_MET, PASSWORD_RULE_UNMET_HINT } from '@/i18n/fixedTexts';

export type PasswordRuleState = 'idle' | 'valid' | 'invalid';

/** Each rule's state for the typed password: all idle while nothing is typed. */
export function judgePasswordRules(
  password: string,
): { id: number; text: string; state: PasswordRuleState }[] {
  return passwordRules.map((rule) => ({
    id: rule.id,
    text: rule.text,
    state: password === '' ? 'idle' : rule.isValid(password) ? 'valid' : 'invalid',
  }));
}

/**
 * A rule's name with whether the typed password meets it: the browser drops the checked state
 * and the hint, so the name carries it.
 */
export function passwordRuleName(text: string, state: PasswordRuleState): string {
  if (state === 'idle') return text;
  return `${text} ${state === 'valid' ? PASSWORD_RULE_MET : PASSWORD_RULE_UNMET_HINT}`;
}

const TEXT_COLOR: Record<PasswordRuleState, string> = {
  idle: Colors.TEXT.PLATINIUM_DARK,
  valid: Colors.TEXT.BLACK,
  invalid: Colors.TEXT.RED_KARVO,
};

/** The four password rules under a new-password field, judged at every change. It only informs. */
export function PasswordRuleList({ password }: { password: string }) {
  return (
    <View style={styles.list} role="list">
      {judgePasswordRules(password).map((rule) => (
        <View
          key={rule.id}
          style={styles.row}
          // A list item carries its rule's name in the browser too.
          role="listitem"
          accessible
          accessibilityLabel={passwordRuleName(rule.text, rule.state)}
          accessibilityState={{ checked: rule.state === 'valid' }}
        >
          {rule.state === 'invalid' ? (
            <RuleErrorIcon />
          ) : (
            <RuleTickIcon
              stroke={rule.state === 'idle' ? Colors.STROKE.PLATINIUM_DARK : Colors.STROKE.BLACK}
            />
          )}
          <CustomText
            text={rule.text}
            theme="bodySmallRegular"
            customStyle={[styles.text, { color: TEXT_COLOR[rule.state] }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: normalize(8), marginTop: normalize(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  text: { flexShrink: 1 },
});
