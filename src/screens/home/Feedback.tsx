// A free-text feedback form; the server receives the text with the sender's first name and class.
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectClaims, selectUserRecord } from '../../state/selectors';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import { constants } from '../../core/constants';
import type { UserDetails, UserRecord } from '../../core/sessionTypes';
import { types, type ToastKind } from '../../core/types';
import { Button, Main, Text, Textarea, useFieldWiring } from '../../kit';
import { CommonStyles } from '../../components/CommonStyles';
import type { FeedbackBody } from '../../state/actions/ProfileActions';
import type { Outcome } from '../../state/actions/request';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { FeedbackStyles as styles } from './FeedbackStyles';
import {
  decideFeedbackSend,
  feedbackClass,
  FEEDBACK_HELP,
  FEEDBACK_PLACEHOLDER,
  FEEDBACK_TITLE,
  type FeedbackClass,
} from './feedbackRules';

export interface FeedbackActionProps {
  sendFeedback: (body: FeedbackBody, featureId: string) => Promise<Outcome>;
  showToast: (kind: ToastKind, text: string) => void;
}

export interface FeedbackProps extends FeedbackActionProps {
  navigation: NavigationProp;
  userDetails: UserDetails;
  esUserDetails: UserRecord;
}

export function FeedbackView({ navigation, userDetails, esUserDetails, sendFeedback, showToast }: FeedbackProps) {
  const { AppHeader, Background, Gradient } = ScreenIndex;
  const [text, setText] = useState('');
  // The class is taken once, when the screen is made.
  const [ownClass] = useState<FeedbackClass | null>(() => feedbackClass(esUserDetails));
  const sending = useRef(false);
  const wiring = useFieldWiring({ description: true });

  const feedback = () => {
    if (sending.current) return;
    const press = decideFeedbackSend(text, userDetails, ownClass);
    if (press.kind === 'refused') {
      showToast(types.TOAST_ERROR, press.message);
      return;
    }
    sending.current = true;
    void sendFeedback(press.body, constants.FEEDBACK).then((outcome) => {
      sending.current = false;
      // A refused text stays, so it is not lost.
      if (outcome.ok) setText('');
    });
  };

  return (
    <Background>
      <Gradient bottom gstyle={styles.fill}>
        <AppHeader navigation={navigation} title={FEEDBACK_TITLE} />
        <Main style={styles.feedbackContainer}>
          <View style={[CommonStyles.helpText, styles.help]}>
            <Text nativeID={wiring.descriptionId} style={styles.helpText}>
              {FEEDBACK_HELP}
            </Text>
          </View>
          <Textarea
            {...wiring.input}
            placeholder={FEEDBACK_PLACEHOLDER}
            placeholderTextColor="#fff"
            returnKeyType="default"
            style={styles.inputBox}
            value={text}
            onChangeText={setText}
          />
          <Button white bordered style={styles.send} onPress={feedback}>
            Send
          </Button>
        </Main>
      </Gradient>
    </Background>
  );
}

export function feedbackActions(dispatch: AppDispatch): FeedbackActionProps {
  return {
    sendFeedback: (body, featureId) => dispatch(ActionCreators.sendFeedback(body, featureId)),
    showToast: (kind, text) => ActionCreators.showToast(kind, text),
  };
}

/** The screen as the navigator shows it, reading the store. */
export function Feedback({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo(() => feedbackActions(dispatch), [dispatch]);
  const userDetails = useSelector(selectClaims);
  const esUserDetails = useSelector(selectUserRecord);
  return <FeedbackView navigation={navigation} userDetails={userDetails} esUserDetails={esUserDetails} {...actions} />;
}

export default Feedback;
