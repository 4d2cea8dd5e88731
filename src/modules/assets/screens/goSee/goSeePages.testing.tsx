// Shared pieces of the inspection plan pages' tests: a scripted repository and stand-in pages.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { ScanResult } from '../../../../platform/qrScanner';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { useScreenResult } from '../../../../ui/pushForResult';
import type { AMSRepository } from '../../data/api/AMSRepository';
import { AssetGoSeeModel, assetGoSeeModelListFromJson } from '../../data/models/AssetGoSeeModel';
import { detailSchedulePlanListModelFromJson } from '../../data/models/DetailSchedulePlanModel';
import { yearlySchedulePlanListModelFromJson } from '../../data/models/YearlySchedulePlanModel';
import { AssetGoSeeBloc } from '../../state/AssetGoSeeBloc';
import { AssetGoSeeBuPage } from './AssetGoSeeBuPage';
import { AssetGoSeePlanPage } from './AssetGoSeePlanPage';
import { AssetGoSeeYearlyPage } from './AssetGoSeeYearlyPage';

type Reply = () => Promise<unknown>;
type Kind = 'yearly' | 'detail' | 'lists' | 'unitLists' | 'details';

/** Answers each kind of request with its JSON, or with what a test queued for the next one. */
export class ScriptedRepository {
  readonly asked: string[] = [];
  readonly queued: Record<Kind, Reply[]> = { yearly: [], detail: [], lists: [], unitLists: [], details: [] };

  constructor(public data: Record<Kind, unknown>) {}

  private answer(kind: Kind, asked: string): Promise<unknown> {
    this.asked.push(asked);
    const next = this.queued[kind].shift();
    return next ? next() : Promise.resolve(this.data[kind]);
  }

  /** The next request of this kind fails with this text. */
  failNext(kind: Kind, message: string): void {
    this.queued[kind].push(() => Promise.reject(new Error(message)));
  }

  /** The next request of this kind waits until the returned function answers it. */
  holdNext(kind: Kind): (json: unknown) => void {
    let release: (json: unknown) => void = () => undefined;
    this.queued[kind].push(() => new Promise((resolve) => (release = resolve)));
    return (json) => release(json);
  }

  asRepository(): AMSRepository {
    const repo = {
      getYearlySchedulePlanList: async () => yearlySchedulePlanListModelFromJson(await this.answer('yearly', 'yearly')),
      getDetailSchedulePlanList: async () => detailSchedulePlanListModelFromJson(await this.answer('detail', 'detail')),
      getAssetGoSeeList: async () => assetGoSeeModelListFromJson(await this.answer('lists', 'lists')),
      getAssetGoSeeListByDetailIdAndHoldingId: async (detailId: number, holdingId: number) =>
        assetGoSeeModelListFromJson(await this.answer('unitLists', `unitLists ${detailId} ${holdingId}`)),
      getAssetGoSeeDetail: async (id: number) =>
        AssetGoSeeModel.fromJson(await this.answer('details', `details ${id}`)),
    };
    return repo as unknown as AMSRepository;
  }
}

/** Pages opened from the page under test, with their parameters, in order. */
export const opened: { name: string; params: unknown }[] = [];

export function Capture() {
  const route = useRoute();
  useEffect(() => {
    opened.push({ name: route.name, params: route.params });
  }, [route]);
  return <View testID={`route:${route.name}`} />;
}

/** What the scanner stand-in reads next. */
export const scanner = { text: '' };

/** The QR page: "scan" closes it with `scanner.text`, "leave" without a result. */
export function ScanStandIn() {
  const finish = useScreenResult<ScanResult>();
  const navigation = useNavigation();
  return (
    <View testID="route:AssetGoSeeQRView">
      <Pressable accessibilityRole="button" onPress={() => finish({ text: scanner.text, format: 'qrcode' })}>
        <Text>scan</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** Renders one of the three pages over a fresh holder. */
export async function openPage(
  initial: 'AssetGoSeeYearlyPage' | 'AssetGoSeePlanPage' | 'AssetGoSeeBuPage',
  repository: ScriptedRepository,
  params?: object,
  holder: AssetGoSeeBloc = new AssetGoSeeBloc(repository.asRepository()),
) {
  opened.length = 0;
  renderWithRoutes(
    initial,
    {
      AssetGoSeeYearlyPage,
      AssetGoSeePlanPage,
      AssetGoSeeBuPage,
      AssetGoSeeQRView: ScanStandIn,
      ProductListPage: Capture,
      ProductDetailPage: Capture,
    },
    [lazyProvider(AssetGoSeeBloc, () => holder)],
    params,
  );
  await settle();
  return holder;
}
