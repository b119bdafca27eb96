// Key lists of the shapes the backend repeats across its answers, in the order it documents
// them. Written out here on purpose, apart from the record declarations, so the record tests
// compare the declarations against the backend's own lists. Test code only.

import { words } from './recordTesting';

/** The page envelope. */
export const PAGE = words('current_page data first_page_url from last_page last_page_url links next_page_url path per_page prev_page_url to total');

/** One entry of a page's "links". */
export const LINK = words('url label active');

/** A user as a row names its creator or staff member. */
export const SHORT_USER = words(
  'id username name real_name avatar gender phone is_admin status_remark created_at updated_at deleted_at country province city language',
);

/** A user in full. */
export const FULL_USER = words(`id username name real_name avatar email gender phone birthday status cache extends settings is_admin
  last_active_at frozen_at status_remark email_verified_at created_at updated_at deleted_at country province city language
  become_agent_at referrer_id`);

/** A user in full, with the company it belongs to. */
export const FULL_USER_WITH_COMPANY = words(`id username name real_name avatar email gender phone birthday status cache extends settings
  is_admin last_active_at frozen_at status_remark email_verified_at company_id created_at updated_at deleted_at country province city
  language become_agent_at referrer_id`);

/** A user by name only. */
export const MINI_USER = words('id name real_name');

/** A customer's contact. */
export const CONTACT = words(`id creator_id user_id customer_id real_name phone phone1 phone2 phone3 phone4 id_card wechat address gender
  relation properties company_id deleted_at created_at updated_at is_default telephone type company_name province city area display_type`);

/** A customer as a filing or reception embeds it. */
export const CUSTOMER = words(`id creator_id status follow_status level type source remark properties company_id deleted_at created_at
  updated_at is_private number last_followed_at photos next_follow_at recommend_projects real_name phone channel_team_id
  channel_team_member_id display_status display_follow_status display_favorite default_contact display_last_followed_at`);

/** A filing, without the records it embeds. */
export const FILING = words(`id creator_id customer_id project_id approver_id is_visit visitor_count filing_no turn_up_type remark
  present_code source approved_at expected_turn_up_at turned_up_at company_id created_at updated_at deleted_at turn_up_confirmor_id
  status need_approve turn_up_location visit_remark real_name phone channel_team_id channel_team_member_id display_source
  display_status`);

/** A project by name and display texts. */
export const SHORT_PROJECT = words('id name display_status display_decoration');

/** A project's "settings". */
export const PROJECT_SETTINGS = words('first_visited_reward after_visited_reward');

/** A channel team by name and display texts. */
export const SHORT_TEAM = words('id name display_status display_team_status');

/** A member of a channel team. */
export const MEMBER = words(
  'id user_id team_id name phone sex role status company_id member_status created_at updated_at display_status display_member_status',
);

/** An article (help page, company news, agreement, project article). */
export const ARTICLE = words(`id category_id title content image video attachments read_count share_content share_count source share_link
  project_id created_at updated_at english_name author`);
