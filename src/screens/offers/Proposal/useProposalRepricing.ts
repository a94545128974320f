import { useRef } from 'react';

import type { OfferChoice, UpdateCascoProposal } from '@/components/offers/CascoOfferCard';
import { tellUntoldFailure } from '@/services/api/untoldFailure';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import {
  buildUpdateTssProposalRequest,
  HealthServiceBusiness,
} from '@/services/health/HealthServiceBusiness';
import type { ProposalRecord } from '@/state/proposalTypes';

/** The outpatient limit an offer's price holds before the customer picks another. */
export const INITIAL_LIMIT_ID = 3;

type RepricingInput = {
  productId: number;
  offers: readonly ProposalRecord[];
  agencyChannelNo: number | null | undefined;
};

/**
 * The offer list's re-pricing: a new outpatient limit for a health offer, and a new IMM or
 * replacement-car pair for a casco offer. What has gone out is remembered, so the same choice is
 * not sent twice.
 */
export function useProposalRepricing({ productId, offers, agencyChannelNo }: RepricingInput) {
  // The limit each TSS offer's price holds, by proposal number, as far as this screen knows.
  const limits = useRef(new Map<unknown, unknown>());
  const limitProposalNo = useRef<unknown>(undefined);
  // The pair of choices that has gone out: a card drawn again with the same choices (a new
  // record in its place, a list that draws its rows anew) sends nothing more for them.
  const repriced = useRef<readonly [OfferChoice, OfferChoice] | null>(null);

  /** The limit sheet opens for the offer at `position`. */
  const startLimitPick = (position: number) => {
    limitProposalNo.current = offers[position]?.proposalNo;
  };

  /** The customer picked limit `id` for the offer at `selected`. */
  const pickLimit = (id: unknown, selected: number) => {
    if (productId !== 5 || limitProposalNo.current === undefined) return;
    const proposalNo = limitProposalNo.current;
    const current = limits.current.has(proposalNo)
      ? limits.current.get(proposalNo)
      : INITIAL_LIMIT_ID;
    if (id === current) return;
    limits.current.set(proposalNo, id);
    const offer = offers[selected];
    const request = buildUpdateTssProposalRequest(
      { ...offer, proposalNo } as ProposalRecord,
      id as number | string,
      agencyChannelNo,
    );
    // The limit held follows the offer: a refused or unanswered re-pricing leaves the offer with
    // its old limit, so the screen holds that one again and the refused limit can be asked again.
    const keepOld = () => {
      if (limits.current.get(proposalNo) === id) limits.current.set(proposalNo, current);
    };
    HealthServiceBusiness.UpdateTssProposal(selected, request).then((result) => {
      if (result.isSuccess !== true) keepOld();
    }, keepOld);
  };

  /** The casco card's re-pricing for the pair of choices shown now. */
  const cascoRepricing =
    (selectedImm: OfferChoice, selectedVehicle: OfferChoice): UpdateCascoProposal =>
    (position, request, offer) => {
      const sent = repriced.current;
      if (sent && sent[0] === selectedImm && sent[1] === selectedVehicle) {
        return Promise.resolve(undefined);
      }
      repriced.current = [selectedImm, selectedVehicle];
      return CascoTrafficServiceBusiness.UpdateCascoProposal(position, request, offer).then(
        (result) => {
          // The offer keeps its price and options; a reply that says nothing is told.
          tellUntoldFailure(result);
          return result;
        },
      );
    };

  return { startLimitPick, pickLimit, cascoRepricing };
}
