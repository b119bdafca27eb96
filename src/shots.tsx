/*
 * Draws one chosen screen in the browser on sample data, with a service worker answering the
 * requests. The query parameter "s" picks it: "details" and "list" are drawn as the home page
 * itself, "filter" and "setting" are pushed on top of it, and other values leave a plain home. The
 * worker, the stored filter and the configuration are set up in that order before the first
 * render.
 */
import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './mock/handlers/index';
import { sampleFormSchema, sampleJsonSchema } from './mock/data/formSchema';
import { NavigatorHost, pageRoute, navigatorKey } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { applyTheme } from '@/core/global/theme';
import { customFilterPageRoute } from '@/forms/CustomFilter/CustomFilterPage';
import { customFilterSettingRoute } from '@/forms/CustomFilter/CustomFilterSetting';
import { FormDetails } from '@/forms/FormDetails';
import { ListFilterView } from '@/forms/ListFilterView';
import { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import './app/theme.css';

async function main() {
  // MSW takes the first handler that matches, so these two win over any in the shared list for the
  // same path. The staff one answers with id 5 whatever id is asked for.
  const worker = setupWorker(
    http.get('*/api/forms/form-type', ({ request }) => HttpResponse.json(sampleFormSchema(new URL(request.url).searchParams.get('form_type') ?? ''))),
    http.get('*/api/staffs/:id', () => HttpResponse.json({ id: 5, user: { name: '王经理' } })),
    ...handlers,
  );
  // Awaited so that later requests are already intercepted; "bypass" lets those without a handler,
  // such as assets, go to the network.
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // Stored before the configuration starts and before any page is drawn, so both find it in place.
  // "CapacitorStorage." is the prefix Capacitor's Preferences plugin puts on its keys in the
  // browser.
  localStorage.setItem('CapacitorStorage.tvlTavrelAppCustomFilterCustomers', JSON.stringify({
    radio_gender: { title: '性别', type: 'string', widget: 'radio', bind: 'gender', enum: ['male', 'female'], enumNames: ['男', '女'], required: false },
    checkboxes_focus: { title: '关注点', type: 'array', widget: 'checkboxes', bind: 'focus', enum: ['school', 'metro', 'park'], enumNames: ['学区', '地铁', '公园'], required: false },
    cascader_region: { title: '意向区域', type: 'range', widget: 'cascader', bind: 'region', required: false },
  }));
  await GlobalConfig.init();
  applyTheme(GlobalConfig.themeData);
  const s = new URLSearchParams(location.search).get('s');
  const home = pageRoute(() => {
    // One data object serves both the project and the customer schema, so it mixes fields such as
    // plot_ratio and gender.
    if (s === 'details') {
      const schema = JsonSchemaEntity.fromJson(sampleJsonSchema('projects')!);
      const cust = JsonSchemaEntity.fromJson(sampleJsonSchema('customers')!);
      const data = { developer: '滨江集团', property_company: '绿城物业', plot_ratio: '2.5', number_of_households: 1200, heating_type: '集中供暖', gender: 'male', focus: ['school', 'metro'], budget: 300, is_key: true, remark: '希望靠近地铁的三居室，预算三百万左右，周末看房' };
      return <div style={{ padding: 15, background: '#fff' }}>{FormDetails.buildBox(FormDetails.buildBaseFormDetails(schema, data), '基本信息')}{FormDetails.buildFormDetails(schema, data)}{FormDetails.buildBox(FormDetails.buildFormDetails(cust, data), '更多信息')}</div>;
    }
    if (s === 'list') {
      return <div style={{ height: '100vh' }}><ListFilterView titles={['客户状态', '客户信息']} onConfirm={() => undefined}>{[<div key="a" style={{ padding: 15 }}>状态面板：意向客户、成交客户、无效客户……</div>, <div key="b" style={{ padding: 15 }}>信息面板</div>]}</ListFilterView></div>;
    }
    return <div>home</div>;
  });
  createRoot(document.getElementById('root')!).render(<ConfigProvider locale={zhCN}><NavigatorHost home={home} /></ConfigProvider>);
  // React doesn't render synchronously here, and pushing needs the mounted navigator's state, so
  // the push waits 100 ms.
  setTimeout(() => {
    const nav = navigatorKey.currentState!;
    // The focus values are enum keys of the filter stored above ("school" is labelled 学区), and
    // user_id "5" agrees with the staff answer, 王经理.
    if (s === 'filter') void nav.push(customFilterPageRoute({ values: { real_name: '张三', created_at: '2024-03-04,2024-03-10', focus: ['school', 'metro'], user_id: '5', region: ['广东省', '广州市', '天河区'] } }));
    if (s === 'setting') void nav.push(customFilterSettingRoute({}));
  }, 100);
}
void main();
