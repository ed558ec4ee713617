/*
 * Loads the dealer's site record once when the screen mounts and spreads it over local state (logo
 * text, banner pictures, the marked picture) and a locked form. Pressing the button runs the
 * schema over those loaded values, and only if they pass is the request completed. That call takes
 * no arguments, so the form's values serve for display and checking and are not sent. Success
 * leads to another screen with the store id; a refusal or an error opens an alert here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, type Control, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { describeFailure } from '@/core/platform/errors/errors';
import type { SiteBanner } from '@/core/platform/records/records';
import { navigate } from '@/core/platform/navigation/navigate';
import { Button } from '@/core/ui/widgets/Button';
import { useBusy } from '@/core/ui/form/useBusy';
import { Box, Heading, Text, VStack } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { THEME } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

import { BannerSiteCarousel } from '../form/inputs/BannerSiteCarousel';
import { SiteFields } from '../form/SiteFields';
import { siteSummarySchema } from '../form/siteFormRules';
import { SiteAlert, type SiteAlertContent } from '../SiteAlert';
import { completeDealerSite, loadDealerSite } from '../siteCalls';
import { summaryValuesFromSite, type SiteFormValues } from '../siteRecord';

const SEND_FAILED = 'Ocorreu um erro ao enviar. Tente novamente mais tarde.';

/** The record's banners as carousel entries: each its `mobile` picture, its place as id. */
export function highlightImageList(banners: { mobile?: string }[] | undefined): SiteBanner[] {
  // A missing list gives an empty array. Ids count from 1, so pictures a and b get ids 1 and 2,
  // and a chosen value of 1 means the first entry.
  return (banners ?? []).map((banner, index) => ({
    id: index + 1,
    filename: banner.mobile as string,
  }));
}

type SummaryValues = Partial<SiteFormValues>;

/** The site as the back end holds it, read-only, and the confirmation of the request. */
export function CreateSiteResume() {
  const { busy, setBusy, run } = useBusy();
  const [logoText, setLogoText] = useState('');
  const [banners, setBanners] = useState<SiteBanner[]>([]);
  // The empty string means no picture is marked.
  const [chosen, setChosen] = useState<number | ''>('');
  const [alert, setAlert] = useState<SiteAlertContent | null>(null);

  // No default values are given: the fields stay unset until the loaded record is put in through
  // reset.
  const form = useForm<SummaryValues>({
    resolver: zodResolver(siteSummarySchema) as unknown as Resolver<SummaryValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // A ref outlasts re-renders without causing one, so the record is requested once per mounted
  // screen even if the effect runs again. A second load would reset the form again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    async function checkSite() {
      setBusy(true);
      try {
        const answer = await loadDealerSite();
        if (answer.success === true) {
          // A successful answer without data counts as an empty record: no logo text, no banners,
          // nothing marked.
          const site = answer.data ?? {};
          setLogoText(site.main_logo ?? '');
          // Kept in a local because the banners state still holds the old list until the next
          // render, and the length is needed just below.
          const entries = highlightImageList(site.banners);
          setBanners(entries);
          // The record's banners are the pictures of the banner it names: the first is marked.
          setChosen(entries.length > 0 && site.banner_id != null && site.banner_id !== '' ? 1 : '');
          form.reset(summaryValuesFromSite(site));
        }
      } catch (error) {
        console.log('[SITE] carregamento do resumo falhou:', describeFailure(error));
      } finally {
        // Runs after success and failure alike, so a failed load doesn't leave the overlay up.
        setBusy(false);
      }
    }
    void checkSite();
  }, [form, setBusy]);

  // Reached through handleSubmit, which skips it when the schema rejects the values.
  const onSubmit = () =>
    run(async () => {
      try {
        const answer = await completeDealerSite();
        if (answer.success === true) {
          navigate('CreateSiteSuccess', { storeId: answer.data?.store_id ?? '' });
          return;
        }
        // With || an empty message also falls back to the fixed text, which ?? would let through
        // as a blank alert.
        setAlert({ title: 'Erro', message: answer.message || 'Erro ao salvar.' });
      } catch (error) {
        console.log('[SITE] conclusão do site falhou:', describeFailure(error));
        setAlert({ title: 'Erro', message: SEND_FAILED });
      }
    });

  // The control is cast because this form is typed with partial values while SiteFields is handed
  // the full type.
  return (
    <Box flex={1} bg="white">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Box bg="blue.MOVANTA" pt={3} pb={6}>
          <Top
            title="Assinantes conta site"
            titleColor="white"
            backButtonColor="white"
            profileButton
          />
        </Box>
        <VStack px={5} pt={6} gap={3}>
          <Heading level={2} fontFamily="heading" fontSize={22} color="gray.900">
            Resumo
          </Heading>
          <Text fontSize={15} lineHeight={21} color="gray.700">
            Revise os dados abaixo e confirme se os campos foram preenchidos corretamente
          </Text>
        </VStack>
        <Box mt={3}>
          <BannerSiteCarousel gallery={banners} value={chosen} spaceBetweenImages={10} lock />
        </Box>
        <Box px={5} pt={4}>
          <SiteFields
            control={form.control as unknown as Control<SiteFormValues>}
            locked
            logoText={logoText}
          />
          <Button
            title="Finalizar solicitação"
            backgroundColor="blue.MOVANTA"
            onPressBg="blue.700"
            color="white"
            mt={4}
            isLoading={busy}
            onPress={() => void form.handleSubmit(onSubmit)()}
          />
        </Box>
      </ScrollView>
      <SiteAlert alert={alert} onClose={() => setAlert(null)} />
      {busy && <Loading bg="#00000059" spinnerColor="white" />}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: THEME.space(10) },
});
