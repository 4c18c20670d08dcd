/*
 * Draws the bottom of the chat from the page model alone: a quote chip, a preview of the picked
 * photo and the text composer. It holds no state of its own: the text and the `sending` flag come
 * from `model.chat`, the photo from `model.photo`, and presses go back to the model. While
 * `sending` is true the chip, the photo button and the removal of the photo are all off.
 */
import { Pressable } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { ChatPhotoDraftPreview } from '../../widgets/messages/chat_photo';
import { composerIconButton, MessageComposer } from '../../widgets/messages/message_composer';
import type { BusinessChatPageModel } from './business_chat_page_model';
import { ChatChip } from './chat_parts';

const maxMessageLength = 4000;

/** "Request for quote", the photo waiting to go, and the composer with its photo button. */
export function ChatComposeBar({ model }: { model: BusinessChatPageModel }) {
  const theme = useTheme();
  const tr = useTr();
  // A null photo hides the preview and makes the hint ask for a message; otherwise it asks for a
  // caption.
  const { chat, photo } = model;
  const { sending, draft } = chat;
  return (
    <>
      <ChatChip
        label={tr('Request for quote')}
        disabled={sending}
        onPress={() => void model.requestQuote()}
      />
      {photo === null ? null : (
        <ChatPhotoDraftPreview draft={photo} remove={sending ? undefined : model.removePhoto} />
      )}
      <MessageComposer
        hint={photo === null ? tr('Write a message') : tr('Add a caption')}
        sendLabel={tr('Send message')}
        text={draft.text}
        onChange={draft.setText}
        sending={sending}
        onSend={() => void model.send()}
        maxLength={maxMessageLength}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Add photo')}
            disabled={sending}
            onPress={() => void model.pickPhoto()}
            style={composerIconButton}
          >
            <AppIcon
              icon={{ material: 'photo-camera' }}
              size={24}
              color={theme.getThemeColor(0xff6e6e6e)}
            />
          </Pressable>
        }
      />
    </>
  );
}
