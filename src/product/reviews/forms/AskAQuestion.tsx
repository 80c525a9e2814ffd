/*
 * Shows a screen with three required text fields and sends them as a question, with the product
 * attached when the route carries one. react-hook-form holds the values, FormField draws and
 * checks the inputs, and useFormSend joins validation, the request and the closing of the screen.
 * A failed send leaves the screen open with its values, since nothing here resets the form.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../../app/navigation/routes';
import PrimaryButton from '../../../ui/buttons/PrimaryButton';
import { WhiteCard } from '../../../ui/cards/cards';
import { ctaGreen } from '../../../ui/tokens/colors';
import { KitColor } from '../../../ui/tokens/kitColors';
import { FormField } from './FormField';
import { QUESTION_THANKS_TEXT, showFormSnackbar } from './formNotices';
import { judgemeCreateQuestion, type QuestionFormValues } from './submitForms';
import { useFormSend } from './useSendOnce';

type Props = StackScreenProps<RootStackParamList, 'AskAQuestion'>;

const emptyQuestion: QuestionFormValues = { name: '', email: '', question: '' };

export function AskAQuestion({ navigation, route }: Props) {
  // The screen can be opened without params. The empty object then leaves productId undefined, and
  // the record goes out with neither id nor product_title.
  const product = route.params ?? {};
  const { control, handleSubmit, formState } = useForm<QuestionFormValues>({ defaultValues: emptyQuestion, mode: 'onTouched' });
  // After a success the send guard is not released, so the button stays disabled until pop removes
  // the screen.
  const { sending, submit } = useFormSend(handleSubmit, (values) => judgemeCreateQuestion(values, product), () => {
    navigation.pop();
    showFormSnackbar(QUESTION_THANKS_TEXT);
  });
  // Reading errors during render subscribes the component to them, because react-hook-form tracks
  // formState through a proxy.
  const { errors } = formState;

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <WhiteCard noBorderRadius noPadding>
          <FormField control={control} name="name" label="Name (private)" placeholder="Enter your name" message="Please enter your name" error={errors.name?.message} />
          <FormField
            control={control}
            name="email"
            label="Email (private)"
            placeholder="Enter your email"
            message="Please enter your email"
            error={errors.email?.message}
            inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }}
          />
          <FormField
            control={control}
            name="question"
            label="Question"
            placeholder="Write your question here"
            message="Please enter your question"
            error={errors.question?.message}
            multiline
            inputProps={{ style: styles.questionInput }}
          />
        </WhiteCard>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title="SUBMIT QUESTION" accentColor={ctaGreen} onAction={submit} disabled={sending} saving={sending} style={styles.button} />
      </View>
    </View>
  );
}

export default AskAQuestion;

/**
 * On iOS the question box gets a fixed height of 140; other platforms add nothing here and rely on
 * FormField's multiline settings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColor.white },
  questionInput: Platform.select({ ios: { height: 140, paddingTop: 10 }, default: {} }),
  footer: { backgroundColor: KitColor.white, padding: 5 },
  button: { justifyContent: 'center', alignItems: 'center' },
});
