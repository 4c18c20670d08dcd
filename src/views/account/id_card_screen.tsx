/*
 * Collects the ID type, number and photos in two steps and sends them for review. The form's state
 * lives in the screen component, outside the step pages, and each render gathers it into a draft
 * that is compared with the card on file. That comparison decides whether a front photo is needed,
 * what the tiles show and whether the bottom bar appears, and the same draft becomes the request
 * body. A StepFormController holds the position and drives both the buttons and the title bar's
 * back action.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { IdentificationModel } from '../../models/identification_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppMediaFile, type PhotoSource } from '../../services/app_media_file';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { PhotoSourceSheet } from '../../widgets/common/photo_source_sheet';
import { SecureScreen } from '../../widgets/common/secure_screen';
import { useMounted } from '../../widgets/common/use_mounted';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppSelectField } from '../../widgets/forms/app_select_field';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import {
  useControllerText,
  useTextFieldController,
} from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import {
  backOnFile,
  frontOnFile,
  idCardBody,
  idNumberError,
  idTypeError,
  idTypes,
  somethingToSend,
  type IdCardDraft,
} from './id_card_form';
import { PhotoTile, StatusBanner } from './id_card_parts';

const photoMaxSide = 2000;

/**
 * The picker asks this object where the photo should come from. The sheet resolves with the chosen
 * source, or with nothing when it is dismissed, which is turned into the null that the return type
 * promises.
 */
const photoSourceSheet = {
  showPhotoSourceSheet: async (): Promise<PhotoSource | null> =>
    (await AppAlertDialog.showScrollableBottomSheet<PhotoSource>((close) => (
      <View style={styles.bottom}>
        <PhotoSourceSheet onChoose={close} />
      </View>
    ))) ?? null,
};

/** The ID type, number and photos, sent for review in two steps. */
export function IdCardScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const mounted = useMounted();
  const onFile = auth.getUser.identification;
  // Created once, so the position survives re-renders. With a card on file the second step starts
  // out as already reached; without one only the first is.
  const [controller] = useState(() => new StepFormController(2, { reached: onFile ? 1 : 0 }));
  // The controller is the same object throughout, so React wouldn't notice a step change by
  // itself. The change count serves as the snapshot whose new value triggers the render.
  useSyncExternalStore(controller.subscribe, controller.changeCount);
  // A stored type that isn't among the options is dropped, so the customer has to choose one from
  // the list before the step validates.
  const [type, setType] = useState<string | undefined>(() =>
    (idTypes as readonly string[]).includes(onFile?.type ?? '')
      ? (onFile?.type ?? undefined)
      : undefined,
  );
  const numberField = useTextFieldController(onFile?.number ?? '');
  const numberText = useControllerText(numberField);
  // Holds only a photo picked in this visit; null doesn't mean that none is stored.
  const [front, setFront] = useState<Uint8Array | null>(null);
  const [back, setBack] = useState<Uint8Array | null>(null);
  const [frontMissing, setFrontMissing] = useState(false);

  // Releases the controller when the screen goes away.
  useEffect(() => () => controller.dispose(), [controller]);

  // Rebuilt on each render, so the checks below, the tiles and the request all see the same
  // values.
  const draft: IdCardDraft = { onFile, type, numberText, front, back };
  // Changing the type or number makes it a different card, so the stored front photo stops
  // counting and a new one is asked for.
  const frontNeeded = !frontOnFile(draft);
  // With two steps, index 1 is the last one.
  const last = controller.index >= controller.count - 1;
  // The bar is hidden only on the photo step of an unchanged card whose front photo is stored. If
  // that photo is absent the bar stays, so that submitting can report it.
  const showButtons = !last || somethingToSend(draft) || frontNeeded;

  const pick = async (side: 'front' | 'back') => {
    const bytes = await AppMediaFile.pickPhotoBytes(photoSourceSheet, { maxSide: photoMaxSide });
    // A cancelled pick keeps the photo chosen earlier, and a result that arrives after the screen
    // has closed is dropped.
    if (bytes === null || !mounted.current) return;
    if (side === 'front') {
      setFront(bytes);
      // The error goes as soon as a front photo exists, rather than at the next submission.
      setFrontMissing(false);
    } else {
      setBack(bytes);
    }
  };

  const submit = async () => {
    // A front photo picked now satisfies the need even though nothing is stored for this card.
    const missing = frontNeeded && front === null;
    // Set on each attempt, not only on failure, so an error that no longer applies is cleared
    // before sending.
    setFrontMissing(missing);
    if (missing) return;
    await auth.saveIdentification(context, idCardBody(draft));
  };

  // The fields write to state kept by the screen, so moving between the steps loses nothing that
  // was entered.
  const cardStep = (
    <View>
      {onFile?.isComplete ? (
        <>
          <StatusBanner identification={onFile} />
          <View style={{ height: theme.height(24) }} />
        </>
      ) : null}
      <ZFormLabel label={tr('ID type')} />
      <AppSelectField
        testID="id-type"
        options={idTypes}
        value={type}
        hint={tr('Select ID type')}
        optionLabel={IdentificationModel.typeLabel}
        onChanged={setType}
        validator={idTypeError}
      />
      <View style={{ height: theme.height(16) }} />
      <ZFormLabel label={tr('ID number')} />
      <AppInputField
        testID="id-number"
        hint={type === 'Ghana Card' ? 'GHA-123456789-0' : tr('ID number')}
        capitalisation="characters"
        controller={numberField}
        validator={(text) => idNumberError(text, type)}
      />
    </View>
  );
  // The front tile takes its tick from frontNeeded, so editing the number on the first step turns
  // "Added" back into "Add photo" here. The back is optional and therefore has no error state.
  const photosStep = (
    <View>
      <View style={[styles.row, { gap: theme.width(12) }]}>
        <PhotoTile
          side={tr('Front')}
          photo={front}
          onFile={!frontNeeded}
          error={frontMissing}
          onTap={() => void pick('front')}
        />
        <PhotoTile
          side={tr('Back (optional)')}
          photo={back}
          onFile={backOnFile(draft)}
          error={false}
          onTap={() => void pick('back')}
        />
      </View>
      {frontMissing ? (
        <Text
          style={[
            styles.error,
            {
              color: theme.getThemeColor(0xffe02d3c, 0xfff2767e),
              fontSize: theme.fontSize(13),
              marginTop: theme.height(12),
            },
          ]}
        >
          {tr('Add a photo of the front of your ID')}
        </Text>
      ) : null}
    </View>
  );
  return (
    <AppScreenScaffold
      title={tr('ID card')}
      resizeToAvoidBottomInset
      onNavigateBack={() => {
        // The controller steps back if it can and returns false on the first step, where going
        // back leaves the page.
        if (!controller.back()) context.navigator.pop();
      }}
      bottomNavigationBar={
        showButtons ? (
          <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) }}>
            <StepFormButtons
              controller={controller}
              submitLabel={tr('Send for review')}
              onSubmit={submit}
            />
          </View>
        ) : undefined
      }
    >
      <StepForm
        controller={controller}
        labels={[tr('Card'), tr('Photos')]}
        pages={[cardStep, photosStep]}
      />
    </AppScreenScaffold>
  );
}

/** The ID card form with the screenshot guard on while it is shown. */
export function SecureIdCardScreen() {
  // The guard wraps the whole form, so it covers the number as well as the photos.
  return (
    <SecureScreen>
      <IdCardScreen />
    </SecureScreen>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
  error: { fontFamily: AppFonts.regular },
});
