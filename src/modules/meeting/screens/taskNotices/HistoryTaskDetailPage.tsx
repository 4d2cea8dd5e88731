/*
 * Shows one decided change request from the notice carried in the route's params, without asking
 * the server for anything. The heading lines, the requested change and the captioned read-only
 * fields come from the shared notice views, so it reads like the approver's detail page without
 * the decision buttons. Null texts are drawn as empty ones.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTextController } from '../../../../ui/TextController';
import { CustomTextformField } from '../../../../ui/utils/CustomTextformField';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { NoticeCategoryLine } from '../../widgets/MytaskListWidget';
import { Captioned, dayOf, NoticeLines, noticeStyles, ReadOnlyField, RequestedChange } from './noticeViews';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** One decided request, read-only; it sends nothing. */
export function HistoryTaskDetailPage() {
  // The whole notice travels in the params, so the page shows it as it stood when the card was
  // pressed; a later list load does not change it.
  const { notice } = useAppRoute<'HistoryTaskDetailPage'>().params;
  // The reason shows as the box's hint; what is typed over it goes nowhere.
  const scratch = useTextController();
  return (
    <View style={noticeStyles.page} testID="history-task-detail-page">
      {ConfigStyle.getAppBar('My Task Detail')}
      <ScrollView contentContainerStyle={noticeStyles.column}>
        <NoticeCategoryLine label={notice.category ?? ''} date={dayOf(notice.created_at)} />
        <Text style={noticeStyles.meetingTitle}>
          {'Meeting Title :'}
          {notice.meeting_title_name ?? ''}
        </Text>
        <NoticeLines notice={notice} />
        <RequestedChange notice={notice} />
        <ReadOnlyField caption="Report To" value={notice.report_to_persons[0]?.name ?? ''} />
        <ReadOnlyField caption="Action" value={notice.request_status ?? ''} />
        <ReadOnlyField caption="Action Date" value={notice.created_at ?? ''} />
        <Captioned caption="Reason">
          <CustomTextformField hint={notice.reason ?? ''} label="Reason" controller={scratch} maxLines={3} />
        </Captioned>
      </ScrollView>
    </View>
  );
}
