/*
 * Loads the signed-in user's payment accounts once, lists them, and sends a press on one to either
 * the wallet call or the opening call. The role names used for the load are kept in a ref, because
 * a later wallet call has to send the same ones. Each request notes the session generation
 * beforehand, and its answer is dropped if the session has changed by then. Page addresses from
 * the service pass one check before anything is opened.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../../app/connect';
import { type RootState } from '../../../app/modelApp';
import { navigate, openWebPage } from '../../../app/navigation/navigation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Icon } from '../../../common/Icon';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { type AppModels } from '../../../models';
import { Session, signedInUser } from '../../../models/session';
import { okList, okRecord } from '../../../services/answers';
import { PaymentAccountService } from '../../../services/paymentAccountService';
import { type PaymentAccount, type WalletAnswer } from '../../../services/records/paymentAccount';
import { type NextActionResult } from '../../../services/records/statement';
import { log } from '../../../utils/log';
import { isWebUrl, schemeOf } from '../../../utils/native/webView';
import { settings } from '../../../utils/settings';
import {
  accountPress,
  accountQueryFor,
  accountStateText,
  accountSubtitle,
  accountTitle,
  accountTypeText,
} from './accounts';

/** Opens a payment-service page only when it is a web address; otherwise logs its scheme. */
function whenWebPage(url: unknown, open: (url: string) => void): void {
  // isWebUrl also narrows the unknown value to a string for the callback.
  if (isWebUrl(url)) {
    open(url);
  } else {
    // Only the scheme is logged, which keeps the rest of the address out of the log.
    log.warn('payment account: refused a page of scheme', schemeOf(url));
  }
}

/** The user's payment-service accounts: wallets of opened ones, opening of the others. */
export default function MyAccount(): React.JSX.Element {
  const getState = useStore().getState as () => RootState<AppModels>;
  const user = useAppSelector(signedInUser);
  const [accounts, setAccounts] = useState<PaymentAccount[]>([]);
  // Recomputed on each render, but the effect below uses only the value of the first one.
  const query = user ? accountQueryFor(user, settings.accountSkipUserId) : undefined;
  // Without a query nothing will be loaded and nothing would clear the flag, so it must start
  // false; the screen then shows the empty text at once.
  const [loading, setLoading] = useState(query !== undefined);
  // The role names of the last load, which the wallet call sends.
  const roles = useRef('');

  useEffect(() => {
    if (!query) {
      return;
    }
    // Taken before the request starts, so a change of session while it runs can be noticed.
    const asked = Session.generation();
    void PaymentAccountService.loadAccounts(query).then(response => {
      // Cleared before the session check, so that an answer that is dropped still ends the loading
      // view.
      setLoading(false);
      if (!Session.isCurrent(asked)) {
        return;
      }
      // A response that yields no list leaves accounts as it was, which after this single load
      // means empty.
      const list = okList<PaymentAccount>(response);
      if (list) {
        setAccounts(list);
        // Set together with the list, so the roles belong to the accounts on screen. A ref is
        // enough because nothing drawn depends on it.
        roles.current = query.roles;
      }
    });
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = async (account: PaymentAccount) => {
    // Read at the press, since the user of the last render may no longer be signed in; without a
    // user no call is made.
    const current = signedInUser(getState());
    if (!current) {
      return;
    }
    // Noted before either call, and compared again once its answer has arrived.
    const asked = Session.generation();
    const action = accountPress(account, current, roles.current);
    if (action.call === 'wallet') {
      const response = await PaymentAccountService.openWallet(action.body);
      const answer = okRecord<WalletAnswer>(response);
      if (answer && Session.isCurrent(asked)) {
        // The wallet page goes to the system through Linking. openURL returns a promise that can
        // reject, and the catch turns this into a log line instead of an unhandled rejection.
        whenWebPage(answer.redirectUrl, url =>
          Linking.openURL(url).catch(error => log.warn('wallet page did not open', error)),
        );
      }
      // Ends the wallet path; below this point action is narrowed to the opening call.
      return;
    }
    const response = await PaymentAccountService.openAccount(action.body);
    const answer = okRecord<NextActionResult>(response);
    // A failed answer and one from an earlier session both end silently, with neither toast nor
    // page.
    if (!answer || !Session.isCurrent(asked)) {
      return;
    }
    // The service may answer with a message instead of a page. Any other nextAction is taken to
    // carry a redirectUrl, and whenWebPage logs it when it is not a web address.
    if (answer.nextAction === 'show_message') {
      ToastBox.show(answer.message ?? '');
    } else {
      // Unlike the wallet page, this one is handed to the app's own navigation helper, with "开户"
      // passed along.
      whenWebPage(answer.redirectUrl, url => openWebPage(url, '开户'));
    }
  };

  if (loading) {
    return <LoadingView loading />;
  }
  // The index in the row key keeps keys distinct when ids are missing or repeated. The link to
  // "Explain" belongs to the filled list and is not drawn beside the empty text.
  return (
    <ScrollView style={styles.screen} testID="account-screen">
      {accounts.length === 0 ? (
        <Text style={styles.empty}>暂时没有账户</Text>
      ) : (
        <>
          {accounts.map((account, index) => (
            <Pressable
              key={`${String(account.id)}-${index}`}
              style={styles.row}
              onPress={() => void press(account)}
              testID="account-row">
              <View style={styles.line}>
                <Text style={styles.title}>{accountTitle(account, user)}</Text>
                <Text style={styles.side}>{accountTypeText(account)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.subtitle}>{accountSubtitle(account)}</Text>
                <Text style={styles.side}>{accountStateText(account)}</Text>
              </View>
            </Pressable>
          ))}
          <Pressable
            style={styles.explain}
            onPress={() => navigate('Explain')}
            accessibilityRole="link">
            <Text style={styles.explainText}>提现说明</Text>
            <Icon name="question-circle-o" size={18} color={Colors.blueColor} />
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

/**
 * title and subtitle take the free width with flex 1, which pushes the side texts to the right
 * edge of each line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  empty: {
    marginTop: 50,
    textAlign: 'center',
    fontSize: FontSize.normal,
    color: Colors.normalText,
  },
  row: {
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  title: { flex: 1, fontSize: FontSize.normal, color: Colors.darkText },
  subtitle: { flex: 1, fontSize: FontSize.small, color: Colors.normalText },
  side: { marginLeft: 10, fontSize: FontSize.small, color: Colors.normalText },
  explain: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginTop: 15 },
  explainText: {
    marginRight: 4,
    fontWeight: 'bold',
    fontSize: FontSize.normal,
    color: Colors.blueColor,
  },
});
