// A stand-in editor for the bench: it holds a record's files the way the create and edit screens
// do, opens the attachment manager on them and reports both of its lists after every hand-back.
import { useEffect } from 'react';
import { View } from 'react-native';
import { itemsOf } from '../../components/attachments/attachmentRules';
import { useAttachmentList } from '../../components/attachments/useAttachmentList';
import type { FileTile } from '../../core/FormatUtils';
import { Button, Text } from '../../kit';
import type { BenchContext } from './benchTypes';

export interface AttachmentsCallerProps {
  context: BenchContext;
  featureId: string;
  uploadId: string;
  initialTiles: readonly FileTile[];
}

export function AttachmentsCaller({ context, featureId, uploadId, initialTiles }: AttachmentsCallerProps) {
  const list = useAttachmentList(initialTiles, itemsOf(initialTiles));
  const { attach, attachments } = list;
  const names = attach.map((tile) => tile.file_name).join(', ');
  useEffect(() => {
    context.report('attachments', { tiles: attach.map((tile) => tile.file_name), items: attachments });
  }, [attach, attachments, context, names]);
  return (
    <View>
      <Text>{`Caller files: ${attach.length}`}</Text>
      <Button bordered small onPress={() => list.openAttachments(context.navigation, featureId, uploadId)}>
        <Text>Open attachments</Text>
      </Button>
    </View>
  );
}
